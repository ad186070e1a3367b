import { useEffect } from 'react';

import { onKeyboardHidden, onKeyboardShown } from '@/platform/keyboard';

/** Calls back when the keyboard has shown and when it has hidden (the first drawing's callbacks). */
export function useKeyboardListener(onShow: () => void, onHide: () => void): void {
  useEffect(() => {
    const shown = onKeyboardShown(() => onShow());
    const hidden = onKeyboardHidden(onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
    // Subscribed once on purpose: callers pass callbacks that do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
