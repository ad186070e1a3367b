import type { ReactNode } from 'react';

/**
 * A screen of a navigator. On devices the navigator's own views keep a screen that is not shown
 * away from the screen reader and the keyboard, so it is drawn as it is.
 */
export function HiddenScreen({ children }: { hidden: boolean; children: ReactNode }) {
  return <>{children}</>;
}
