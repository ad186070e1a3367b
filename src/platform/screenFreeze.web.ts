/**
 * The screens library freezes only its own native screens, which the web never draws, so the web
 * leaves the library out.
 */
export function freezeInactiveScreens(): void {}
