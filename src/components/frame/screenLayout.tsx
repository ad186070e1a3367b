import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { HiddenScreen } from '@/platform/hiddenScreen';

function FocusedScreen({ children }: { children: ReactElement }) {
  return <HiddenScreen hidden={!useIsFocused()}>{children}</HiddenScreen>;
}

/**
 * Every navigator's screens: a screen that is not on top (under another route, a tab not shown)
 * is out of the keyboard's way and hidden from screen readers.
 */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <FocusedScreen>{children}</FocusedScreen>
);
