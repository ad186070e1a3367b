import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the library's root is a plain view with its context, and no screen draws one of its
// gesture components; its index would bring every handler and hammerjs (50 KB) to the start.

/* eslint-disable @typescript-eslint/no-require-imports -- the root's own file, which has no types of its own */
const webRoot =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: typeof GestureHandlerRootView;
  };

/** The root that gesture handling needs above every screen and overlay. */
export const GestureRoot = webRoot.default;
