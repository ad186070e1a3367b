// Checked by `tsc`, never run: each `@ts-expect-error` line must stay an error, so a route list
// that stopped checking names or parameters fails the type check.
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { Screen } from '@/constants/Screen';
import type {
  CheckoutStepHandle,
  RouteTarget,
  StackHandle,
  StackNavigation,
  TabHandle,
} from '@/navigation/routeParams';
import { navigateTo, resetStack } from '@/utils/navigation';

export function stackCalls(navigation: StackHandle): void {
  navigation.navigate(Screen.ITEM, { tradeId: 5001 });
  navigation.push(Screen.CUSTOM_SHIPPING, { orderId: 7 });
  navigation.replace(Screen.TABSTACK, { screen: Screen.CART, params: { sellerUserId: 3 } });
  navigation.navigate(Screen.LOGIN);

  // @ts-expect-error a parameter the route does not take
  navigation.navigate(Screen.ITEM, { wrong: 1 });
  // @ts-expect-error a parameter of the wrong type
  navigation.push(Screen.CUSTOM_SHIPPING, { orderId: 'not a number' });
  // @ts-expect-error a route that does not exist
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error a required parameter left out
  navigation.push(Screen.CUSTOM_SHIPPING);
  // @ts-expect-error a required field of the parameters left out
  navigation.replace(Screen.WEBVIEW, { disableNavigation: true });
  // @ts-expect-error a tab is opened inside the tab stack, not on the root stack
  navigation.navigate(Screen.SEARCH, { autoFocus: true });
  // @ts-expect-error a tab's parameters are checked inside the tab stack too
  navigation.navigate(Screen.TABSTACK, { screen: Screen.CART, params: { sellerUserId: 'x' } });
}

export function helperCalls(navigation: StackNavigation): void {
  resetStack(navigation, { name: Screen.ORDER, params: { orderId: 1 } });
  navigateTo(navigation, { name: Screen.USER_ACCOUNT });

  // @ts-expect-error a held target pairs its name with that route's parameters
  const target: RouteTarget = { name: Screen.ORDER, params: { tradeId: 1 } };
  // @ts-expect-error a held target of a route with required parameters needs them
  resetStack(navigation, { name: Screen.SALE });
  void target;
}

export function nestedCalls(tab: TabHandle, step: CheckoutStepHandle): void {
  tab.navigate(Screen.SEARCH, { autoFocus: true });
  tab.push(Screen.ITEM, { tradeId: 1 });
  step.navigate(Screen.CHECKOUT_PAYMENT);
  step.navigate(Screen.STORE, { sellerId: 2003 });

  // @ts-expect-error the tabs take their own parameters
  tab.navigate(Screen.SEARCH, { autoFocus: 'yes' });
  // @ts-expect-error a checkout step takes no parameters
  step.navigate(Screen.CHECKOUT_SHIPPING, { orderId: 1 });
}

export function useParamsOfRoutes(): void {
  const item = useRouteParams<'Item'>();
  const tradeId: number | string | undefined = item.tradeId;
  // Every parameter may be missing, even one the route's callers must pass.
  const url: string | undefined = useRouteParams<'WebView'>().url;
  void [tradeId, url];

  // @ts-expect-error a route that does not exist
  useRouteParams<'NoSuchRoute'>();
  // @ts-expect-error a parameter the route does not have
  void useRouteParams<'Item'>().orderId;
  // @ts-expect-error a required parameter is read as possibly missing
  const required: string = useRouteParams<'WebView'>().url;
  void required;
}
