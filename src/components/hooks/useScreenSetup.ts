import { useIsFocused } from '@react-navigation/native';

import { type AppWideContextValue, useAppWideContext } from '@/stores/AppWideContext';

import { type StackHandle, useStack } from './useStack';
import { type StylesSetup, useStylesSetup } from './useStylesSetup';

/** What nearly every screen is drawn with. */
export interface ScreenSetup extends StylesSetup {
  context: AppWideContextValue;
  navigation: StackHandle;
  /** The screen is the focused one; the component is drawn again when that changes. */
  isFocused: boolean;
}

/** The styles set-up plus the app-wide context, the navigation handle and the focus flag. */
export function useScreenSetup(): ScreenSetup {
  const styles = useStylesSetup();
  const context = useAppWideContext();
  const navigation = useStack();
  const isFocused = useIsFocused();
  return { ...styles, context, navigation, isFocused };
}
