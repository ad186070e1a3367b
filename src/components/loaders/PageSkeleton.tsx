import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';

/** A page placeholder, dimmed once more on top of its blocks: a quarter as strong in dark mode. */
export function PageSkeleton({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  const { isDarkMode } = useStylesSetup();
  return (
    <View accessibilityLabel="Loading" style={[{ opacity: isDarkMode ? 0.125 : 0.5 }, style]}>
      {children}
    </View>
  );
}
