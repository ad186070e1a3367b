// The navigation library's header search bar as the web build hands it to the header
// (metro.config.js). The header draws its bar only for a screen that asks for one
// (`headerSearchBarOptions`), and no screen of the app does: its search has a screen of its own.
// The library's bar would bring the text input into the page's first scripts, ahead of every
// screen's first drawing, for a bar that is never shown. A screen that asked for one fails here
// at once instead of drawing a header without it.
export function HeaderSearchBar(): never {
  throw new Error('The web build leaves out the header search bar: no screen asks for one');
}
