/**
 * The browser's history follows the app's screens: each step the app's back can take is one
 * entry, whose address is the screen's own (or the last screen's that has one), so a reload
 * reopens it; the browser's back takes the app's back instead of leaving the app.
 */
export interface BrowserPlace {
  depth: number;
  address: string | null;
}

interface EntryState {
  vopDepth?: unknown;
}

const depthOf = (state: unknown): number => {
  const depth = (state as EntryState | null)?.vopDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
};

let shownDepth = 0;
// The history moves the app makes itself, whose pops are not the member's back.
let ownPops = 0;
let addressAfterOwnPop: string | null = null;
let backHandler: ((steps: number) => number) | null = null;
let started = false;

const here = () => `${location.pathname}${location.search}${location.hash}`;

function start(): void {
  if (started) return;
  started = true;
  // A reload or a new visit starts the app's own history at this entry, whatever depth an
  // earlier visit left in it.
  history.replaceState({ vopDepth: 0 }, '', here());
  shownDepth = 0;
  addEventListener('popstate', (event) => {
    const target = depthOf(event.state);
    if (ownPops > 0) {
      ownPops -= 1;
      if (addressAfterOwnPop !== null) {
        history.replaceState({ vopDepth: shownDepth }, '', addressAfterOwnPop);
        addressAfterOwnPop = null;
      }
      return;
    }
    if (target < shownDepth) {
      const steps = shownDepth - target;
      shownDepth = target;
      // Steps a screen took for itself (closing its own editor) leave the app where it was.
      const kept = backHandler?.(steps) ?? 0;
      for (let step = 0; step < kept; step += 1) {
        shownDepth += 1;
        history.pushState({ vopDepth: shownDepth }, '', here());
      }
    } else if (target > shownDepth) {
      // The browser's forward: the app has none, so the page steps back to where the app is.
      ownPops += 1;
      history.go(shownDepth - target);
    }
  });
}

export function followInBrowser(place: BrowserPlace): void {
  start();
  const address = place.address ?? here();
  if (place.depth > shownDepth) {
    for (let depth = shownDepth + 1; depth <= place.depth; depth += 1) {
      history.pushState({ vopDepth: depth }, '', address);
    }
    shownDepth = place.depth;
  } else if (place.depth < shownDepth) {
    ownPops += 1;
    addressAfterOwnPop = place.address;
    const by = place.depth - shownDepth;
    shownDepth = place.depth;
    history.go(by);
  } else if (address !== here()) {
    history.replaceState({ vopDepth: shownDepth }, '', address);
  }
}

/**
 * Calls the handler with the number of steps the member went back in the browser; it takes the
 * app's back that many times and returns how many of them a screen consumed without leaving.
 */
export function onBrowserBack(handler: (steps: number) => number): { remove(): void } {
  start();
  backHandler = handler;
  return {
    remove() {
      if (backHandler === handler) backHandler = null;
    },
  };
}
