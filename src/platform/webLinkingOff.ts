// The navigation container's link handling as the web build hands it to the container
// (metro.config.js). The app turns the library's links off (`linking={{ enabled: false }}`):
// links reach the routes only through the app's own parser and checks, and the app moves the
// browser's address itself (src/navigation/browserPlace.ts). Turned off, the library's handling
// reads no address and never touches the history, yet it would bring its path parsing and its
// history into the page's first scripts. This is what it does when turned off: no initial state,
// given at once so that the container draws in its first pass.

interface Thenable {
  then<T>(settled?: (state: undefined) => T): Promise<T | undefined>;
  catch(): Thenable;
}

const noInitialState: Thenable = {
  then: (settled) => Promise.resolve(settled ? settled(undefined) : undefined),
  catch: () => noInitialState,
};

export function useLinking(_container: unknown, options: { enabled?: boolean }) {
  if (options.enabled !== false) {
    throw new Error('The web build leaves out the navigation library’s links: turn them off');
  }
  return { getInitialState: () => noInitialState };
}
