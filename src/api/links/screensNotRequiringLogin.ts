import { Screen } from '@/constants/Screen';

/** The routes a link may open without a signed-in member. */
export const screensNotRequiringLogin: readonly Screen[] = Object.freeze([
  Screen.HOME,
  Screen.SEARCH,
  Screen.SEARCH_RESULTS,
  Screen.SEARCH_REFINE,
  Screen.STORES,
  Screen.STORE,
  Screen.VIEWED_ITEMS,
  Screen.ITEM,
  Screen.SUPPORT,
  Screen.TERMS_AND_CONDITIONS,
  Screen.USER_REGISTRATION,
  Screen.USER_VERIFICATION,
  Screen.FORGOT_PASSWORD,
  Screen.LOGIN,
  Screen.WEBVIEW,
  Screen.PROMOTIONS,
]);
