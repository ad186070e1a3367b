/**
 * Whether animations ask for the native driver: on a phone it runs them off the JavaScript
 * thread.
 */
export const nativeAnimationDriver = true;
