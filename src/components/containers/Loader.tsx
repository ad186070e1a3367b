import { memo } from 'react';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

export interface LoaderProps {
  /** Only false hides the loader. */
  isLoading?: boolean;
  /** The block's width; it takes the free space without one. */
  width?: number;
  /** A full-height page with this message under the indicator. */
  progressMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function Loading({ isLoading, width, progressMessage, containerStyle }: LoaderProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  if (isLoading === false) return null;
  // The platform indicator everywhere: the app's loading animation is not shipped here.
  const indicator = <ActivityIndicator accessibilityLabel="Loading" color={ColorPalette.black} />;
  if (progressMessage) {
    return (
      <View style={[s.flex, s.bgWhite, s.pb64, s.centered, s.gap8]}>
        {indicator}
        <Text.Engaging secondary>{progressMessage}</Text.Engaging>
      </View>
    );
  }
  return (
    <View style={[s.z2, width ? { width } : s.flex, s.centered, containerStyle]}>{indicator}</View>
  );
}

/** The loading indicator, alone or with a progress message. */
export const Loader = memo(Loading);
