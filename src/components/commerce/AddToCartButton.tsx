import { memo } from 'react';

import { addCartItem } from '@/api/cartActions';
import type { ProductVariant, Trade } from '@/api/types/Trade';
import { CustomButton } from '@/components/buttons/CustomButton';
import { lazyModule } from '@/components/hooks/useLazyModule';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { emptyProductVariant } from '@/constants/defaultRecords';
import { Screen } from '@/constants/Screen';
import { logError } from '@/platform/log';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { isRecord } from '@/utils/emptiness';
import { navigateToItem } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

export interface AddToCartButtonProps {
  trade: Trade;
  selectedVariant?: ProductVariant | null;
  selectedQuantity?: number | null;
  /** The short label. */
  reduced?: boolean;
  disabled?: boolean;
}

function errorText(result: unknown): string | null {
  if (!isRecord(result) || !('errors' in result)) return null;
  const { errors } = result;
  return typeof errors === 'string' ? errors : '';
}

// The sheet that follows an addition is not needed to draw the button (cards draw it on the first
// screen): fetched as the addition is sent, beside the server's answer.
const redirectSheet = lazyModule(() => import('./CartRedirectBottomSheet'));

/** Puts the listing in the cart and opens the confirming sheet; variant listings open the item. */
export const AddToCartButton = memo(function AddToCartButton({
  trade,
  selectedVariant,
  selectedQuantity,
  reduced,
  disabled,
}: AddToCartButtonProps) {
  const { ColorPalette } = useStylesSetup();
  const navigation = useStack();
  const isDisabled = Boolean(disabled) || selectedVariant?.quantity === 0;

  const toggleCart = async () => {
    const userState = useUserStore.getState();
    if (!userState.user) {
      navigation.navigate(Screen.LOGIN);
      return;
    }
    if (userState.user.userId === trade.userId) {
      triggerSnackBar('You cannot add your own item to your cart.');
      return;
    }
    const sheet = redirectSheet.load();
    const result = await addCartItem(
      trade,
      selectedVariant ?? emptyProductVariant,
      selectedQuantity ?? trade.minBidQuantity,
      useCartStore.getState().setCart,
      userState,
    );
    // The member may have left the screen while the server answered: no sheet or item page then.
    if (!navigation.isFocused()) return;
    const error = errorText(result);
    if (error !== null) {
      if (error.includes('variant')) {
        navigateToItem(trade, navigation);
        triggerSnackBar('Please select a variant');
      } else {
        triggerSnackBar(error || 'Could not add to cart');
      }
      return;
    }
    const image = selectedVariant?.imageUrl || trade.images?.[0];
    let CartRedirectBottomSheet;
    try {
      ({ CartRedirectBottomSheet } = await sheet);
    } catch (failure) {
      logError('Fetching the cart sheet failed:', failure);
      triggerSnackBar('Added to your cart');
      return;
    }
    if (!navigation.isFocused()) return;
    navigation.push(Screen.BOTTOMSHEET, {
      content: (
        <CartRedirectBottomSheet trade={trade} selectedVariant={selectedVariant} image={image} />
      ),
    });
  };

  // A feed has no variant to add: its button leads to the page where one is chosen. The item
  // page hands in its chosen variant, which is then added like any listing.
  if (trade.hasPVs && !(selectedVariant?.productVariantId !== undefined)) {
    return (
      <CustomButton
        rounded
        light
        text="See all"
        color={ColorPalette.black}
        disabled={isDisabled}
        onPress={() => navigateToItem(trade, navigation)}
      />
    );
  }
  return (
    <CustomButton
      rounded
      text={reduced ? 'Add' : 'Add to cart'}
      color={ColorPalette.indigo}
      disabled={isDisabled}
      onPress={() => void toggleCart()}
      iconLeft={
        <FontAwesome5
          name="shopping-cart"
          size={14}
          color={isDisabled ? ColorPalette.gray : ColorPalette.alwaysWhite}
        />
      }
    />
  );
});
