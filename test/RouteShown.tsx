import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * A stand-in screen for tests: draws the content a sheet route carries, or the route's name and
 * parameters ("SearchResults {"categoryId":30}") so a test can see where a control led.
 */
export function RouteShown() {
  const route = useRoute();
  const params = (route.params ?? {}) as { content?: ReactNode };
  if (params.content) return <>{params.content}</>;
  return <Text>{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

/** The given route names, each drawn by `RouteShown`. */
export function shownRoutes(...names: string[]): Record<string, typeof RouteShown> {
  return Object.fromEntries(names.map((name) => [name, RouteShown]));
}
