import 'react-native-gesture-handler/jestSetup';

import { installConsoleGuard } from '@test/consoleGuard';
import { isExpectedWarning } from '@test/expectedWarnings';
import { fakeServer, installFakeServerFetch } from '@test/fakeServer';
import { unmountAtTestEnd } from '@test/unmountAtTestEnd';

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// Icon sets draw nothing until their font has loaded; here every font counts as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The device key-value store's official Jest stand-in (the native module does not exist here).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets: the official stand-in, which keeps the metrics a provider is given (the
// app's root gives the window's, which only a device can measure).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Reachability: the official stand-in, which reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The device keychain as a map, like the key-value store's stand-in above.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => keychain.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void keychain.set(key, value),
    deleteItemAsync: async (key: string) => void keychain.delete(key),
  };
});

// The platform web view needs its native module; here it is a view that keeps its props, so a
// test can play the page's navigations through `onShouldStartLoadWithRequest`.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'WebView' });
  return { WebView, default: WebView };
});

installFakeServerFetch();
unmountAtTestEnd();
// Sheets and dialogs on their own routes carry an element or callbacks in their parameters, as
// their callers hand them over, and screens report their views and searches to analytics, which
// outside a device is only logged: the navigator's check on those routes and that log line are
// expected wherever they happen.
installConsoleGuard({ expected: isExpectedWarning });

beforeEach(() => {
  fakeServer.reset();
});
