import { useEffect, useState } from 'react';

import { onKeyboardHidden, onKeyboardShown } from '@/platform/keyboard';

/** The keyboard's height in points while it is shown, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = onKeyboardShown((frame) => setHeight(frame.height));
    const hidden = onKeyboardHidden(() => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
