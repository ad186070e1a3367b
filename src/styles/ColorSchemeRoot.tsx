import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { DarkModeContext } from './useDarkMode';

/** Reads the system colour scheme once for everything below it (the app's root). */
export function ColorSchemeRoot({ children }: { children: ReactNode }) {
  const isDark = useColorScheme() === 'dark';
  return <DarkModeContext.Provider value={isDark}>{children}</DarkModeContext.Provider>;
}
