import { cleanupAsync } from '@testing-library/react-native/pure';

/**
 * Unmounts what a test rendered as soon as the test ends. The library's own clean-up first waits
 * a turn of the event loop, and the timers a drawn tree keeps (a screen's delayed freeze after it
 * lost focus, the tab bar's end of a tab change, an animation's next frame) then update it outside
 * act, after its test: React's warnings about it reach no test, or the next one. Unmounted at once,
 * the tree's effects clear those timers. Install it before the console guard, so that what the
 * unmount itself writes still counts for the test.
 */
export function unmountAtTestEnd(): void {
  afterEach(async () => {
    await cleanupAsync();
  });
}
