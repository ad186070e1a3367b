import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { goBack } from '@/utils/navigation';

/** The text a placeholder shows under the route's name. */
export const PLACEHOLDER_TEXT = 'This part of the app is on its way.';

/**
 * Stands in for a screen that is not built yet, so that every route opens: the route's name,
 * a line of text and, where the stack can go back, a way out.
 */
export function PlaceholderScreen() {
  const { s, ColorPalette, Text, navigation } = useScreenSetup();
  const route = useRoute();
  return (
    <View
      testID={`placeholder-${route.name}`}
      style={[s.flex, s.centered, s.p24, s.gap16, { backgroundColor: ColorPalette.white }]}
    >
      <Text.Label role="heading">{route.name}</Text.Label>
      <Text.Text>{PLACEHOLDER_TEXT}</Text.Text>
      {navigation.canGoBack() ? (
        <CustomButton
          rounded
          light
          text="Go back"
          color={ColorPalette.accent}
          onPress={() => goBack(navigation)}
        />
      ) : null}
    </View>
  );
}
