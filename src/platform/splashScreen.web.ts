// On the web the page itself draws the splash (public/index.html, element "splash"), so that it
// is there from the first paint, before any script or font has arrived.

/** The page's splash stays until `hideSplashScreen`: nothing to hold. */
export function holdSplashScreen(): void {}

/** Removes the page's splash, and with it its layer over the app. */
export function hideSplashScreen(): Promise<void> {
  document.getElementById('splash')?.remove();
  return Promise.resolve();
}
