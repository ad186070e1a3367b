/**
 * Where the marketplace's links and pages live: build settings with defaults on the stand-in
 * server, which plays the web site, the help pages and the payment service on its own origin.
 */
import { MARKETPLACE_HOST, setting } from './buildSettings';

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The marketplace's web site, ending in "/": app links and bare paths are placed under it. */
export const WEB_ROOT = withSlash(setting(process.env.EXPO_PUBLIC_WEB_ROOT, MARKETPLACE_HOST));

/** The payment service's pages, ending in "/": they open in the app's web view. */
export const PAYMENT_PAGES_PREFIX = withSlash(
  setting(process.env.EXPO_PUBLIC_PAYMENT_PAGES_PREFIX, `${MARKETPLACE_HOST}/fake-pay`),
);

/** The marketplace's help pages, ending in "/". */
export const HELP_ROOT = withSlash(
  setting(process.env.EXPO_PUBLIC_HELP_ROOT, `${MARKETPLACE_HOST}/help`),
);

/**
 * True when no marketplace host is configured, so every host above is the stand-in's own origin,
 * which serves plain http; configured hosts are only ever trusted over https.
 */
export const HOSTS_ARE_STAND_IN = setting(process.env.EXPO_PUBLIC_MARKETPLACE_HOST, '') === '';

/**
 * The courier's public tracking page; a shipment's page is this address, "/" and its tracking
 * reference. The stand-in plays it by default.
 */
export const TRACKING_PAGE = setting(
  process.env.EXPO_PUBLIC_TRACKING_PAGE,
  `${MARKETPLACE_HOST}/fake-tracking`,
).replace(/\/+$/, '');

/** The app's own link scheme, and its country form. */
export const APP_SCHEME = 'tindavel://';
export const APP_SCHEME_COUNTRY = 'tindavel://za/';

/**
 * The points programme's card gateway: its production host and the staging host used under any
 * environment override (both the stand-in's origin by default).
 */
export const POINTS_GATEWAY_HOST = setting(
  process.env.EXPO_PUBLIC_POINTS_GATEWAY_HOST,
  MARKETPLACE_HOST,
).replace(/\/+$/, '');
export const POINTS_GATEWAY_STAGING_HOST = setting(
  process.env.EXPO_PUBLIC_POINTS_GATEWAY_STAGING_HOST,
  MARKETPLACE_HOST,
).replace(/\/+$/, '');

/** The credit provider's web site, where members without an account sign up, and our number there. */
export const CREDIT_PROVIDER_HOST = setting(
  process.env.EXPO_PUBLIC_CREDIT_PROVIDER_HOST,
  'https://credit-provider.example',
).replace(/\/+$/, '');
export const CREDIT_PROVIDER_MERCHANT_ID = setting(
  process.env.EXPO_PUBLIC_CREDIT_PROVIDER_MERCHANT_ID,
  'VOPVORA-DEV',
);

/** The hero deals' header pictures on the image host, one cut for phones and one for tablets. */
export const HERO_DEALS_HEADER_IMAGES = Object.freeze({
  phone: setting(
    process.env.EXPO_PUBLIC_HERO_DEALS_PHONE_IMAGE,
    `${WEB_ROOT}fake-images/banners/hero-deals-phone.png`,
  ),
  tablet: setting(
    process.env.EXPO_PUBLIC_HERO_DEALS_TABLET_IMAGE,
    `${WEB_ROOT}fake-images/banners/hero-deals-tablet.png`,
  ),
});

/** The identity verification service's web site, named in its consent text. */
export const IDENTITY_SERVICE_SITE = setting(
  process.env.EXPO_PUBLIC_IDENTITY_SERVICE_SITE,
  'https://www.daduzu-zuzized.test',
);

/** The fraud-prevention body's web site, named in the same text. */
export const FRAUD_PREVENTION_SITE = setting(
  process.env.EXPO_PUBLIC_FRAUD_PREVENTION_SITE,
  'https://www.safps.test',
);
