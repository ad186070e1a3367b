import { useColorScheme } from 'react-native';

/** True while the system colour scheme is dark; no preference counts as light. */
export function useDarkMode(): boolean {
  return useColorScheme() === 'dark';
}
