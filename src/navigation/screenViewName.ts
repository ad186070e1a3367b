import type { NavigationState, PartialState } from '@react-navigation/native';

import { Screen } from '@/constants/Screen';

type AnyState = NavigationState | PartialState<NavigationState>;

interface HistoryEntry {
  type?: string;
  key?: string;
}

/**
 * The name a screen view reports for the root stack's state: the route on top, or, when that is
 * the tabs, the tab last visited (the part of its route key before the first "-").
 */
export function screenViewName(state: AnyState | undefined): string | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!top) return undefined;
  if (top.name !== Screen.TABSTACK) return top.name || undefined;
  const history = (top.state as { history?: HistoryEntry[] } | undefined)?.history;
  const lastKey = history?.[history.length - 1]?.key;
  return lastKey ? lastKey.split('-')[0] : undefined;
}
