import type { StackNavigation } from '@/navigation/routeParams';

/** One call the navigation double received: the method and its arguments. */
export type NavigationCall = [method: string, ...args: unknown[]];

type Operation = 'push' | 'navigate' | 'replace' | 'goBack' | 'popToTop';

/**
 * The one stand-in for a stack navigation, for code that navigates outside any screen: each
 * operation is a jest mock, and `calls` holds every call of them in order.
 */
export function navigationDouble(canGoBack = true): StackNavigation & {
  [Name in Operation]: jest.Mock;
} & { calls: NavigationCall[]; canGoBack: jest.Mock } {
  const calls: NavigationCall[] = [];
  const record = (method: Operation) =>
    jest.fn((...args: unknown[]) => {
      calls.push([method, ...args]);
    });
  return {
    calls,
    push: record('push'),
    navigate: record('navigate'),
    replace: record('replace'),
    goBack: record('goBack'),
    popToTop: record('popToTop'),
    canGoBack: jest.fn(() => canGoBack),
  };
}
