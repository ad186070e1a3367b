import { startTransition, useEffect, useState } from 'react';

import { loadFont } from '@/platform/fontFaces.web';
import { logError } from '@/platform/log';

import { onestFonts } from './onestFonts';

export { MAX_FONT_SCALE } from './fontScale';

/**
 * Loads the Onest weights (the page has declared and preloaded them); true once texts may be
 * drawn. A failed load also gives true, so the app starts with the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    const loads = Object.entries(onestFonts).map(([family, source]) => loadFont(family, source));
    Promise.all(loads)
      .catch((error: unknown) => logError('Loading the text fonts failed:', error))
      // The app's whole first screen is drawn when this turns true: as a transition, so that
      // drawing it is sliced between the page's other work rather than one long task.
      .finally(() => mounted && startTransition(() => setDone(true)));
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}
