import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/styles/fonts';

import { StartScreen } from './StartScreen';

/** The app's root: fonts first, then the start screen until the app shell takes its place. */
export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StartScreen />
    </SafeAreaProvider>
  );
}
