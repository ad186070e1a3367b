import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { logoImage, type PaymentMethodLogo } from '@/styles/paymentMethodImages';

/** Props of `PaymentMethodLogoImage`. */
export interface PaymentMethodLogoImageProps {
  logo: Readonly<PaymentMethodLogo> | undefined;
  /** As wide as its box, in the picture's own proportions, in place of the row's size. */
  fitWidth?: boolean;
  additionalStyling?: StyleProp<ImageStyle>;
}

const DEFAULT_HEIGHT = 48;
const DEFAULT_ASPECT_RATIO = 2;
// The pictures of the qualifying methods are all drawn twice as wide as high.
const PICTURE_ASPECT_RATIO = 2;

/**
 * A payment method's logo at the row's own height, ratio and right margin; nothing for no row,
 * or in dark mode for a row without a dark picture.
 */
export const PaymentMethodLogoImage = memo(function PaymentMethodLogoImage({
  logo,
  fitWidth,
  additionalStyling,
}: PaymentMethodLogoImageProps) {
  const { isDarkMode } = useStylesSetup();
  const source = logoImage(logo, isDarkMode);
  if (!logo || source === undefined) return null;
  return (
    <Image
      source={source}
      contentFit="contain"
      accessibilityLabel={logo.displayName}
      style={[
        fitWidth
          ? { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO }
          : {
              height: logo.height ?? DEFAULT_HEIGHT,
              aspectRatio: logo.aspectRatio ?? DEFAULT_ASPECT_RATIO,
              marginRight: logo.marginRight ?? 0,
              borderRadius: 8,
            },
        additionalStyling,
      ]}
    />
  );
});
