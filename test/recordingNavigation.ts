import type { StackNavigation } from '@/navigation/routeParams';

/** One call a test navigation received: the method and its arguments. */
export type NavigationCall = [method: string, ...args: unknown[]];

/** A stack navigation that records every call, for code that navigates outside any screen. */
export function recordingNavigation(canGoBack = true): StackNavigation & {
  calls: NavigationCall[];
} {
  const calls: NavigationCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  return {
    calls,
    push: record('push'),
    navigate: record('navigate'),
    replace: record('replace'),
    goBack: record('goBack'),
    popToTop: record('popToTop'),
    canGoBack: () => canGoBack,
  };
}
