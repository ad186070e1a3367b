/*
 * Builds the ordered list of the root stack's routes, pairing each name with the component that
 * draws it, a header set and a way of being shown. The list is put together once, when the module
 * is first loaded, by passing each line through a small helper that fills in the usual
 * presentation. Most screens are given as a loader function wrapped by `lazyScreen`, so building
 * the list runs none of the imports written inside those loaders. The tab navigator, the listing
 * page, the forgotten-password route and the bottom sheet are handed over as components imported
 * at the top.
 */
import { Screen } from '@/constants/Screen';

import { BottomSheetScreen } from './BottomSheetScreen';
import { ForgotPasswordRoute } from './ForgotPasswordRoute';
import { HeaderSet } from './headerSets';
import { ItemRoute } from './itemRoute';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { RootRoute } from './routeParams';
import { TabNavigator } from './TabNavigator';

/** How a route is shown: a stack card, a sheet fitted to its content, or a see-through modal. */
export type Presentation = 'card' | 'sheet' | 'modal';

/** One route of the root stack. */
export interface RouteEntry {
  /**
   * Typed as a key of `RootStackParamList`, so a name without declared parameters does not
   * compile. The check runs one way only: a plain array of entries does not oblige the table to
   * contain every declared route, nor to contain each just once, so a route added to the parameter
   * list needs its line here as well. Component names are no guide to the route:
   * `Screen.VOP_BUCKS` is drawn by `ZudAdezeScreen`.
   */
  name: RootRoute;
  /**
   * `PlaceholderScreen` until the feature lands; then the feature's screen, fetched when the
   * route is first opened: `lazyScreen(() => import('@/screens/<feature>/<Screen>'), '<Screen>')`.
   */
  screen: ScreenComponent;
  /**
   * Chosen per route and without a default, so each line has to state it. Entries shown as a sheet
   * or a modal take `NONE`, and so do four cards: the tab stack, the address settings, the
   * checkout and the shipping settings. `CART` is used by the listing page alone and `VOP_PAY` by
   * the payment route of the same name; the remaining cards take `STANDARD` or `SUPPORT`.
   */
  header: HeaderSet;
  /**
   * Present on every entry, even where the route's line leaves it out, so a reader of the table
   * need not handle undefined. Four routes depart from "card": the bottom sheet and the sale
   * status form are sheets, the dialog and the mobile number verification are modals.
   */
  presentation: Presentation;
}

/**
 * Short names for the header sets, which keep the table's lines compact. Some match route
 * constants without being the same thing: in the line for `Screen.SUPPORT`, the first argument
 * names the route and the last, bare `SUPPORT`, picks its header. These constants have to stay
 * above `rootRoutes`, whose initialiser reads them while the module loads; placed below it, they
 * would throw a ReferenceError.
 */
const { STANDARD, SUPPORT, VOP_PAY, CART, NONE } = HeaderSet;

/**
 * Turns one line of the table into an entry, taking name, screen and header by position. The
 * default applies when the fourth argument is left out: `route(Screen.ITEM, ItemRoute, CART)`
 * gives an entry with presentation "card", while the bottom sheet's line passes "sheet" and keeps
 * it.
 */
function route(
  name: RootRoute,
  screen: ScreenComponent,
  header: HeaderSet,
  presentation: Presentation = 'card',
): RouteEntry {
  // The component goes in as the very object it was given, neither wrapped nor called. That
  // matters for `ItemRoute`: `prefetchLinkedScreen.ts` calls `prefetch` on the same object, so the
  // code it asks for early belongs to the component this table opens. It also keeps each
  // component's identity fixed for the life of the module; React remounts a screen, losing its
  // state, when its component type changes, so `lazyScreen` calls belong in the table and not in a
  // render.
  return { name, screen, header, presentation };
}

/**
 * Every route of the root stack, in order; "TabStack" first. A feature that lands puts its
 * screen in place of `PlaceholderScreen` on its route's line.
 */
export const rootRoutes: readonly RouteEntry[] = [
  route(Screen.TABSTACK, TabNavigator, NONE),
  route(
    Screen.ACCOUNT_PAYOUT,
    lazyScreen(() => import('@/screens/account/payout/AccountPayoutScreen'), 'AccountPayoutScreen'),
    STANDARD,
  ),
  route(
    Screen.ACCOUNT_DETAILS,
    lazyScreen(
      () => import('@/screens/account/settings/AccountDetailsSettings'),
      'AccountDetailsSettings',
    ),
    STANDARD,
  ),
  route(
    Screen.ADDRESS_SETTINGS,
    lazyScreen(
      () => import('@/screens/shipping/addresses/ShippingAddressesSettings'),
      'ShippingAddressesSettings',
    ),
    NONE,
  ),
  route(
    Screen.AUCTIONS,
    lazyScreen(() => import('@/screens/item/auctions/AuctionsScreen'), 'AuctionsScreen'),
    STANDARD,
  ),
  route(
    Screen.VOP_BUCKS,
    lazyScreen(() => import('@/screens/checkout/storeCredit/ZudAdezeScreen'), 'ZudAdezeScreen'),
    STANDARD,
  ),
  route(
    Screen.VOP_PAY,
    lazyScreen(() => import('@/screens/checkout/payment/VopPayScreen'), 'VopPayScreen'),
    VOP_PAY,
  ),
  route(
    Screen.BUYER_PROTECTION_PROGRAMME,
    lazyScreen(
      () => import('@/screens/checkout/buyerProtection/BuyerProtectionProgrammeScreen'),
      'BuyerProtectionProgrammeScreen',
    ),
    SUPPORT,
  ),
  route(
    Screen.BOOK_SHIPMENT,
    lazyScreen(() => import('@/screens/shipping/booking/BookShipmentScreen'), 'BookShipmentScreen'),
    STANDARD,
  ),
  route(
    Screen.CHECKOUT,
    lazyScreen(() => import('@/screens/checkout/CheckoutScreen'), 'CheckoutScreen'),
    NONE,
  ),
  route(
    Screen.CUSTOM_SHIPPING,
    lazyScreen(
      () => import('@/screens/shipping/ownShipping/CustomShippingScreen'),
      'CustomShippingScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.DEVELOPER_MENU,
    lazyScreen(
      () => import('@/screens/account/developer/DeveloperMenuScreen'),
      'DeveloperMenuScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.EMAIL_SETTINGS,
    lazyScreen(
      () => import('@/screens/account/settings/ChangeEmailAddressSettings'),
      'ChangeEmailAddressSettings',
    ),
    STANDARD,
  ),
  route(
    Screen.EMAIL_VERIFICATION,
    lazyScreen(
      () => import('@/screens/auth/verification/EmailVerificationScreen'),
      'EmailVerificationScreen',
    ),
    STANDARD,
  ),
  route(Screen.FORGOT_PASSWORD, ForgotPasswordRoute, SUPPORT),
  route(Screen.ITEM, ItemRoute, CART),
  route(
    Screen.LOGIN,
    lazyScreen(() => import('@/screens/auth/LogInScreen'), 'LogInScreen'),
    SUPPORT,
  ),
  route(
    Screen.NEWSLETTER_SETTINGS,
    lazyScreen(
      () => import('@/screens/account/settings/NewsletterSubscriptionSettings'),
      'NewsletterSubscriptionSettings',
    ),
    STANDARD,
  ),
  route(
    Screen.NOTIFICATION_SETTINGS,
    lazyScreen(
      () => import('@/screens/account/settings/NotificationSettings'),
      'NotificationSettings',
    ),
    STANDARD,
  ),
  route(
    Screen.OFFER_ACTIVITY,
    lazyScreen(() => import('@/screens/item/offers/OfferActivityScreen'), 'OfferActivityScreen'),
    STANDARD,
  ),
  route(
    Screen.OFFERS,
    lazyScreen(() => import('@/screens/item/offerList/OffersScreen'), 'OffersScreen'),
    STANDARD,
  ),
  route(
    Screen.ORDER,
    lazyScreen(() => import('@/screens/orders/OrderDetailsScreen'), 'OrderDetailsScreen'),
    STANDARD,
  ),
  route(
    Screen.ORDERS,
    lazyScreen(() => import('@/screens/orders/OrdersScreen'), 'OrdersScreen'),
    STANDARD,
  ),
  route(
    Screen.PASSWORD_SETTINGS,
    lazyScreen(
      () => import('@/screens/account/settings/ChangePasswordSettings'),
      'ChangePasswordSettings',
    ),
    SUPPORT,
  ),
  route(
    Screen.PAYMENT,
    lazyScreen(() => import('@/screens/checkout/payment/PaymentScreen'), 'PaymentScreen'),
    SUPPORT,
  ),
  route(
    Screen.PAYMENTS_MADE,
    lazyScreen(
      () => import('@/screens/checkout/paymentsMade/PaymentsMadeScreen'),
      'PaymentsMadeScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.PROMOTIONS,
    lazyScreen(
      () => import('@/screens/discovery/promotions/page/PromotionsScreen'),
      'PromotionsScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.QUESTIONS_AND_ANSWERS,
    lazyScreen(
      () => import('@/screens/item/questions/QuestionsAndAnswersScreen'),
      'QuestionsAndAnswersScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.RATINGS_REQUIRED,
    lazyScreen(() => import('@/screens/orders/RatingsScreen'), 'RatingsScreen'),
    STANDARD,
  ),
  route(
    Screen.SALE,
    lazyScreen(() => import('@/screens/orders/SaleDetailsScreen'), 'SaleDetailsScreen'),
    STANDARD,
  ),
  route(
    Screen.SALE_STATUSES,
    lazyScreen(() => import('@/screens/orders/SaleStatusesScreen'), 'SaleStatusesScreen'),
    STANDARD,
  ),
  route(
    Screen.SAVED_SEARCHES,
    lazyScreen(
      () => import('@/screens/discovery/savedSearches/SavedSearchesScreen'),
      'SavedSearchesScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.SAVED_CARDS,
    lazyScreen(() => import('@/screens/account/settings/SavedCardsSettings'), 'SavedCardsSettings'),
    STANDARD,
  ),
  route(
    Screen.SEARCH_RESULTS,
    lazyScreen(
      () => import('@/screens/discovery/results/SearchResultsScreen'),
      'SearchResultsScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.SELLER_SEARCH,
    lazyScreen(() => import('@/screens/discovery/stores/SellerSearchScreen'), 'SellerSearchScreen'),
    STANDARD,
  ),
  route(
    Screen.SECURE_CITIZEN,
    lazyScreen(
      () => import('@/screens/account/verification/DaduzuZuzizedScreen'),
      'DaduzuZuzizedScreen',
    ),
    SUPPORT,
  ),
  route(
    Screen.SHIPPING_SETTINGS,
    lazyScreen(
      () => import('@/screens/shipping/settings/ShippingSettingsScreen'),
      'ShippingSettingsScreen',
    ),
    NONE,
  ),
  route(
    Screen.SELL_AN_ITEM,
    lazyScreen(() => import('@/screens/selling/SellAnItemScreen'), 'SellAnItemScreen'),
    STANDARD,
  ),
  route(
    Screen.SELLER_LISTINGS,
    lazyScreen(
      () => import('@/screens/selling/listings/SellerListingsScreen'),
      'SellerListingsScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.SELLER_PAYMENT,
    lazyScreen(
      () => import('@/screens/checkout/sellerPayment/SellerPaymentScreen'),
      'SellerPaymentScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.SUPPORT,
    lazyScreen(() => import('@/screens/account/support/SupportScreen'), 'SupportScreen'),
    SUPPORT,
  ),
  route(
    Screen.STORE,
    lazyScreen(() => import('@/screens/discovery/stores/StoreScreen'), 'StoreScreen'),
    STANDARD,
  ),
  route(
    Screen.STORES,
    lazyScreen(() => import('@/screens/discovery/stores/StoresScreen'), 'StoresScreen'),
    STANDARD,
  ),
  route(
    Screen.TERMS_AND_CONDITIONS,
    lazyScreen(
      () => import('@/screens/account/support/TermsAndConditionsScreen'),
      'TermsAndConditionsScreen',
    ),
    SUPPORT,
  ),
  route(
    Screen.USER_ACCOUNT,
    lazyScreen(() => import('@/screens/account/statement/UserAccountScreen'), 'UserAccountScreen'),
    STANDARD,
  ),
  route(
    Screen.USER_REGISTRATION,
    lazyScreen(
      () => import('@/screens/auth/registration/UserRegistrationScreen'),
      'UserRegistrationScreen',
    ),
    SUPPORT,
  ),
  route(
    Screen.VIEWED_ITEMS,
    lazyScreen(
      () => import('@/screens/discovery/viewedItems/ViewedItemsScreen'),
      'ViewedItemsScreen',
    ),
    STANDARD,
  ),
  route(
    Screen.WATCHLIST,
    lazyScreen(() => import('@/screens/discovery/watchlist/WatchListScreen'), 'WatchListScreen'),
    STANDARD,
  ),
  route(
    Screen.WEBVIEW,
    lazyScreen(() => import('@/screens/auth/WebViewScreen'), 'WebViewScreen'),
    SUPPORT,
  ),
  route(
    Screen.X_RATED_SETTINGS,
    lazyScreen(
      () => import('@/screens/account/settings/XRatedItemsSettings'),
      'XRatedItemsSettings',
    ),
    SUPPORT,
  ),
  route(Screen.BOTTOMSHEET, BottomSheetScreen, NONE, 'sheet'),
  route(
    Screen.DIALOG,
    lazyScreen(() => import('./DialogScreen'), 'DialogScreen'),
    NONE,
    'modal',
  ),
  route(
    Screen.USER_VERIFICATION,
    lazyScreen(
      () => import('@/screens/auth/verification/MobileNumberVerificationDialog'),
      'MobileNumberVerificationDialog',
    ),
    NONE,
    'modal',
  ),
  route(
    Screen.SALE_STATUSES_FORM,
    lazyScreen(() => import('@/screens/orders/SaleStatusFormScreen'), 'SaleStatusFormScreen'),
    NONE,
    'sheet',
  ),
];
