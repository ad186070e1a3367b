/** Devices load one bundle; only the web page splits the code (see sharedBundle.web.ts). */
export function fetchSharedBundleWithFirstLazyOne(): void {}
