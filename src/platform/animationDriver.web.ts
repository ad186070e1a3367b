/**
 * The browser has no native animation module: asking for it runs the same JavaScript animation,
 * after a console warning that costs the first animation's task a few milliseconds.
 */
export const nativeAnimationDriver = false;
