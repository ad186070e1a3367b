import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useDarkMode } from '@/styles/useDarkMode';

/** A page placeholder, dimmed once more on top of its blocks: a quarter as strong in dark mode. */
export function PageSkeleton({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  const isDarkMode = useDarkMode();
  return (
    <View accessibilityLabel="Loading" style={[{ opacity: isDarkMode ? 0.125 : 0.5 }, style]}>
      {children}
    </View>
  );
}
