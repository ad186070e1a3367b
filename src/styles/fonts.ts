import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';
import { useFonts } from 'expo-font';

/** The Onest weights the app draws with, under the family names its styles use. */
const appFonts = {
  'Onest-Regular': Onest_400Regular,
  'Onest-Medium': Onest_500Medium,
  'Onest-SemiBold': Onest_600SemiBold,
  'Onest-Bold': Onest_700Bold,
} as const;

/** How far texts follow the system font size: at most one and a half times. */
export const MAX_FONT_SCALE = 1.5;

/**
 * Loads the Onest weights; true once texts may be drawn. A failed load also gives true, so the
 * app starts with the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
