import { useRoute } from '@react-navigation/native';

import type { AnyRoute, AnyRouteParamList } from '@/navigation/routeParams';

/**
 * A route's parameters as its screen reads them. Links, push messages and the server's link
 * lookup may open a route with any of its parameters missing or of another type, so each one
 * is optional here and the screen checks what it uses.
 */
export type RouteParamsRead<Route extends AnyRoute> = Partial<
  NonNullable<AnyRouteParamList[Route]>
>;

// One object for every route opened without parameters, so effects that depend on the
// parameters do not run again on each drawing.
const NO_PARAMS = Object.freeze({});

/** The parameters of the route the screen is drawn under (an empty record when it has none). */
export function useRouteParams<Route extends AnyRoute>(): RouteParamsRead<Route> {
  return (useRoute().params ?? NO_PARAMS) as RouteParamsRead<Route>;
}
