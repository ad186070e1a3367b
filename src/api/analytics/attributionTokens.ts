import { setting } from '@/constants/buildSettings';

/**
 * The attribution service's app token and event tokens: build settings of the release, with
 * placeholders of the right form (12 and 6 lower-case letters and digits) for development.
 */
export const ATTRIBUTION_APP_TOKEN = setting(
  process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN,
  'devapptoken0',
);

/** Event tokens by event. */
export const AttributionToken = {
  LOGIN: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_LOGIN, 'dvlgn1'),
  REGISTRATION: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_REGISTRATION, 'dvreg1'),
  HOME_SCREEN_VIEW: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_HOME, 'dvhom1'),
  SEARCH: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_SEARCH, 'dvsrc1'),
  CATEGORY_BROWSE: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_CATEGORY, 'dvcat1'),
  ADD_TO_WATCHLIST: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_WATCHLIST, 'dvwat1'),
  ADD_TO_CART: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_CART, 'dvcrt1'),
  VIEW_CART: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_VIEW_CART, 'dvvcr1'),
  CHECKOUT_START: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_CHECKOUT, 'dvchk1'),
  PURCHASE: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_PURCHASE, 'dvpur1'),
  ITEM_VIEW: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN_ITEM, 'dvitm1'),
} as const;
