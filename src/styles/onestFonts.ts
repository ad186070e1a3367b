import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_500Medium } from '@expo-google-fonts/onest/500Medium';
import { Onest_600SemiBold } from '@expo-google-fonts/onest/600SemiBold';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';

/** The Onest weights the app draws with, under the family names its styles use. */
export const onestFonts = {
  'Onest-Regular': Onest_400Regular,
  'Onest-Medium': Onest_500Medium,
  'Onest-SemiBold': Onest_600SemiBold,
  'Onest-Bold': Onest_700Bold,
} as const;
