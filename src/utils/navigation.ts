import type { Trade } from '@/api/types/Trade';
import { Screen } from '@/constants/Screen';
import type {
  ItemRouteParams,
  OrderRouteParams,
  RootRoute,
  RootStackParamList,
  RouteTarget,
  StackNavigation,
  TabStackRouteParams,
} from '@/navigation/routeParams';

/** Goes back when the stack can; when going back fails, pops to the top of the stack. */
export function goBack(navigation: StackNavigation): void {
  if (!navigation.canGoBack()) return;
  try {
    navigation.goBack();
  } catch {
    navigation.popToTop();
  }
}

// A held target as the arguments of `navigate` and `push`. The pairing of name and parameters
// is checked where the target is made; TypeScript cannot follow it through the two fields.
type RouteArguments = {
  [Name in RootRoute]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[RootRoute];

function argumentsOf(target: RouteTarget): RouteArguments {
  return [target.name, target.params] as RouteArguments;
}

/** Opens a route held as a value, its name and parameters checked together. */
export function navigateTo(navigation: StackNavigation, target: RouteTarget): void {
  navigation.navigate(...argumentsOf(target));
}

/** Pushes a route held as a value. */
export function pushTo(navigation: StackNavigation, target: RouteTarget): void {
  navigation.push(...argumentsOf(target));
}

/** Puts a route held as a value in place of the current one. */
export function replaceWith(navigation: StackNavigation, target: RouteTarget): void {
  navigation.replace(...argumentsOf(target));
}

/** Puts the tabs on "Home" in place of the current route, then opens the target when given. */
export function resetStack(navigation: StackNavigation, target?: RouteTarget): void {
  const home: TabStackRouteParams = { screen: Screen.HOME };
  navigation.replace(Screen.TABSTACK, home);
  if (target) navigateTo(navigation, target);
}

/** Opens a listing; it always pushes, so a listing opened from a listing stacks a second page. */
export function navigateToItem(
  trade: Trade,
  navigation: StackNavigation,
  isPaidSearch?: boolean,
): void {
  const params: ItemRouteParams = { trade };
  if (isPaidSearch !== undefined) params.isPaidSearch = isPaidSearch;
  navigation.push(Screen.ITEM, params);
}

/** Shows an order just paid in the app, so that going back leads home, not to the payment. */
export function navigateToCompletedPaymentOrder(
  orderId: number,
  navigation: StackNavigation,
): void {
  const params: OrderRouteParams = { orderId, pendingPayment: true };
  resetStack(navigation, { name: Screen.ORDER, params });
}
