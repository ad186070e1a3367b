import { Screen } from '@/constants/Screen';
import type { RootRoute, TabRoute } from '@/navigation/routeParams';

// The tabs are opened inside the tab stack; "Login" and "Support" are root routes as well.
const tabOnlyRoutes: ReadonlySet<string> = new Set<TabRoute>([
  Screen.HOME,
  Screen.SEARCH,
  Screen.ACCOUNT,
  Screen.CART,
]);

// Never link targets: names of the enum that no navigator answers; the routes whose parameters
// are the app's own elements and functions (the sheet and dialog routes) or a tab choice; the
// checkout and every payment screen, which send an order step or start a payment as they open,
// so that a link, a push message or the server never spends the member's money without a tap;
// and the developer menu, which only the administrators' own entrance opens.
const notLinkable: ReadonlySet<string> = new Set([
  Screen.CHECKOUT,
  Screen.CHECKOUT_CONFIRMATION,
  Screen.CHECKOUT_SHIPPING,
  Screen.CHECKOUT_PAYMENT,
  Screen.VOP_PAY,
  Screen.PAYMENT,
  Screen.SELLER_PAYMENT,
  Screen.DEVELOPER_MENU,
  Screen.ORDERS_REFINE,
  Screen.SEARCH_REFINE,
  Screen.SELLER_LISTINGS_REFINE,
  Screen.SELLER_ACCOUNT_REFINE,
  Screen.SETTINGS,
  Screen.SHIPPING_ADDRESS_SETTINGS,
  Screen.FORM,
  Screen.TABSTACK,
  Screen.BOTTOMSHEET,
  Screen.DIALOG,
]);

const linkable: ReadonlySet<string> = new Set(
  Object.values(Screen).filter((name) => !notLinkable.has(name)),
);

/** A route of the root stack or the tabs that links, push messages and the link lookup may open. */
export function isLinkableRoute(name: unknown): name is RootRoute | TabRoute {
  return typeof name === 'string' && linkable.has(name);
}

/** A route that lives only inside the tab stack. */
export function isTabRoute(name: string): name is Exclude<TabRoute, RootRoute> {
  return tabOnlyRoutes.has(name);
}
