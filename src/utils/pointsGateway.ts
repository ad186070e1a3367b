import {
  HOSTS_ARE_STAND_IN,
  POINTS_GATEWAY_HOST,
  POINTS_GATEWAY_STAGING_HOST,
  WEB_ROOT,
} from '@/constants/linkSettings';

import { isMarketplaceReturn, returnWords } from './paymentReturn';
import { parsedAddress } from './webPages';

const GATEWAY_PAGE_PATH = '/rpp.do';

/** The gateway's host for the environment: production without an override, staging with one. */
export function pointsGatewayHost(overrideEnvironment: string | null | undefined): string {
  return overrideEnvironment ? POINTS_GATEWAY_STAGING_HOST : POINTS_GATEWAY_HOST;
}

/** The gateway's hosted payment page for its payment reference. */
export function pointsGatewayPage(host: string, reference: string): string {
  const page = new URL(GATEWAY_PAGE_PATH, host);
  page.searchParams.set('PayUReference', reference);
  return page.href;
}

/**
 * What an address the gateway's page moves to means: a page of the gateway, a return to the
 * marketplace (cancelled or not, with the payment's id, -1 when it names none), or anywhere else.
 */
export type GatewayMove =
  | { kind: 'page' }
  | { kind: 'return'; cancelled: boolean; transactionId: number }
  | { kind: 'refused' };

export function gatewayMove(
  address: unknown,
  gatewayHost: string,
  webRoot: string = WEB_ROOT,
  standIn: boolean = HOSTS_ARE_STAND_IN,
): GatewayMove {
  const url = parsedAddress(address);
  const gateway = parsedAddress(gatewayHost);
  if (!url || !gateway) return { kind: 'refused' };
  const secure = url.protocol === 'https:' || (standIn && url.protocol === 'http:');
  // On one origin (the stand-in's) only the gateway's own page is the gateway's.
  const sharesOrigin = gateway.origin === parsedAddress(webRoot)?.origin;
  const onGateway =
    url.origin === gateway.origin && (!sharesOrigin || url.pathname.startsWith(GATEWAY_PAGE_PATH));
  if (secure && onGateway) return { kind: 'page' };
  if (!isMarketplaceReturn(url, webRoot)) return { kind: 'refused' };
  const id = url.searchParams.get('PaymentTransactionId') ?? '';
  return {
    kind: 'return',
    cancelled: returnWords(url).has('cancel'),
    transactionId: /^\d+$/.test(id) ? Number(id) : -1,
  };
}
