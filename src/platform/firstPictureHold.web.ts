import { useCallback, useEffect, useState } from 'react';

// A picture that is slow to come, or never answers, keeps the rest of the page away no longer.
export const LONGEST_PICTURE_WAIT_MS = 1000;
// How long a painted picture may take to be reported as the page's largest paint; a picture that
// is not the largest thing on the page is never reported.
export const PAINT_REPORT_WAIT_MS = 200;

// The browser reports the page's largest paints only until the member's first input (the tap
// that opened a listing from a list, say).
const largestPaintReported = () =>
  typeof PerformanceObserver !== 'undefined' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint') &&
  performance.getEntriesByType('first-input').length === 0;

const afterFrame = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/**
 * Runs the task once a picture that has just loaded is painted. A picture's load event comes
 * before the frame that paints it, and a decoded picture is presented a frame or more after
 * that, later on a busy phone: where the browser reports the page's largest paint, the task
 * waits for that report; elsewhere, for two frames.
 */
function afterPainted(task: () => void): void {
  if (!largestPaintReported()) {
    afterFrame(() => afterFrame(task));
    return;
  }
  const loadedAt = performance.now();
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    task();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((paint) => paint.startTime >= loadedAt)) finish();
  });
  observer.observe({ type: 'largest-contentful-paint' });
  const timer = setTimeout(finish, PAINT_REPORT_WAIT_MS);
}

/**
 * Whether a page may fetch the code for what lies below its first screenful, and the call that
 * tells it the first picture is on screen. In the browser that code is tens of kilobytes, and on a
 * slow connection it would share the line with the picture a member looks at first: it is asked
 * for once that picture has been painted, or at the latest a second after it was wanted.
 */
export function useHeldUntilFirstPicture(wanted: boolean): [boolean, () => void] {
  const [pictureShown, setPictureShown] = useState(false);
  const [waitedLongest, setWaitedLongest] = useState(false);
  useEffect(() => {
    if (!wanted || pictureShown) return;
    const timer = setTimeout(() => setWaitedLongest(true), LONGEST_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wanted, pictureShown]);
  const onFirstPictureShown = useCallback(() => afterPainted(() => setPictureShown(true)), []);
  return [wanted && (pictureShown || waitedLongest), onFirstPictureShown];
}
