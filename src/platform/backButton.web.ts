// The browser has no back button of the app's own: its back (see browserHistory.web.ts) asks the
// handlers that screens install for a phone's back button, latest first.
const handlers: (() => boolean)[] = [];

/**
 * Calls the handler when the back button (here: the browser's back) is pressed; it returns true
 * to consume the press. Returns the disposer.
 */
export function onHardwareBackPress(handler: () => boolean): { remove(): void } {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** A back press offered to the screens' handlers, latest first: true when one consumed it. */
export function takeBackPress(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) return true;
  }
  return false;
}
