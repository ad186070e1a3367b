// The list library's first-load signal on the web, in place of its own (metro.config.js). Once the
// rows in view are drawn and measured, the library redraws the list a frame later so that the rows
// just beyond the view are drawn too. As the library schedules it, that redraw is an urgent update
// in its frame's callback: the rows beyond the view are drawn in one task, a long one on a slow
// phone, just as the page has shown its first rows. Here it is a transition, drawn in slices that
// yield to the page; the rows it brings are out of view, and the scroll draws whatever it reaches.
// The library finds those rows only once the redraw is committed, in its layout effect, and then
// draws them at once, outside the transition; so they are found before it starts, and the
// transition draws them.
import { useOnLoad } from '@shopify/flash-list/dist/recyclerview/hooks/useOnLoad';
import { useUnmountAwareAnimationFrame } from '@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks';
import type { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';
import { startTransition, useEffect, useRef, useState } from 'react';

export { useOnLoad };

/** Reports the list's first load, as the library does, and redraws it for the rows beyond view. */
export function useOnListLoad<T>(
  manager: RecyclerViewManager<T>,
  onLoad?: (info: { elapsedTimeInMs: number }) => void,
): { isLoaded: boolean } {
  const loadStart = useRef(0);
  const [isLoaded, setIsLoaded] = useState(false);
  const { requestAnimationFrame } = useUnmountAwareAnimationFrame();
  const dataLength = manager.getDataLength();
  // Counted from the last change of the list's length, as the library counts it.
  useEffect(() => {
    loadStart.current = Date.now();
  }, [dataLength]);
  useOnLoad(manager, () => {
    const elapsedTimeInMs = Date.now() - loadStart.current;
    requestAnimationFrame(() => {
      onLoad?.({ elapsedTimeInMs });
      manager.recomputeEngagedIndices();
      startTransition(() => setIsLoaded(true));
    });
  });
  return { isLoaded };
}
