import { useFonts } from 'expo-font';

import { onestFonts } from './onestFonts';

export { MAX_FONT_SCALE } from './fontScale';

/**
 * Loads the Onest weights (WOFF2 on the web); true once texts may be drawn. A failed load also gives true, so the
 * app starts with the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(onestFonts);
  return loaded || error != null;
}
