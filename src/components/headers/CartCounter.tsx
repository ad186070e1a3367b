/*
 * Shows the cart icon of a header, with the item count beside it for a signed-in user, and opens
 * the cart on a press. Both values are read from their stores through selectors, so the memoised
 * component, which takes no props, still renders again when one of them changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import type { TabStackRouteParams } from '@/navigation/routeParams';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';

import { cartCountText } from './cartCountText';

/** The cart icon with the number of items; opens the cart tab. */
export const CartCounter = memo(function CartCounter() {
  const { s, ColorPalette, Text, isDarkMode } = useStylesSetup();
  const navigation = useStack();
  // Undefined while the store holds no cart; cartCountText is handed the value as it is.
  const count = useCartStore((state) => state.cart?.cartItemCount);
  // Selecting a boolean instead of the user object means that a change within the profile causes
  // no new render.
  const isSignedIn = useUserStore((state) => state.user != null);
  const color = isDarkMode ? ColorPalette.alwaysWhite : ColorPalette.accent;
  const openCart = () => {
    // The cart is a screen nested in the tab stack, so navigation goes to the stack and names the
    // screen in its params.
    const params: TabStackRouteParams = { screen: Screen.CART };
    navigation.navigate(Screen.TABSTACK, params);
  };
  return (
    <PressableOpacity
      accessibilityLabel="Cart"
      onPress={openCart}
      style={[s.disabledMinDimensions, styles.row]}
    >
      <FontAwesome5 name="shopping-cart" size={20} color={color} />
      {isSignedIn ? (
        <Text.Text
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={[s.smallFont, s.bold, { color }]}
        >
          {cartCountText(count)}
        </Text.Text>
      ) : null}
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
