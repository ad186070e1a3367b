import { JOURNEY_HOOKS } from '@/constants/buildSettings';
import {
  HELP_ROOT,
  HOSTS_ARE_STAND_IN,
  PAYMENT_PAGES_PREFIX,
  WEB_ROOT,
} from '@/constants/linkSettings';

/** The hosts the web view trusts, as the build configures them. */
export interface WebPageHosts {
  webRoot: string;
  paymentPagesPrefix: string;
  helpRoot: string;
  /** The hosts are the stand-in's, which serves plain http. */
  standIn: boolean;
}

/** The address as a parsed URL; null for a text that is no absolute address. */
export function parsedAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isSafeScheme(url: URL, hosts: WebPageHosts): boolean {
  return url.protocol === 'https:' || (hosts.standIn && url.protocol === 'http:');
}

/** The web view's rules for the given hosts. */
export function webPageRules(hosts: WebPageHosts) {
  const payment = parsedAddress(hosts.paymentPagesPrefix);
  const trustedOrigins = new Set(
    [hosts.webRoot, hosts.paymentPagesPrefix, hosts.helpRoot]
      .map(parsedAddress)
      .filter((url): url is URL => url !== null && isSafeScheme(url, hosts))
      .map((url) => url.origin),
  );
  return {
    /** A page of the payment service: its parsed origin and path, not its text, are compared. */
    isPaymentPage(address: unknown): boolean {
      const url = parsedAddress(address);
      if (!url || !payment || !isSafeScheme(url, hosts)) return false;
      return url.origin === payment.origin && url.pathname.startsWith(payment.pathname);
    },
    /** A page the web view may show: the marketplace's, its help pages' or the payment service's. */
    isTrustedWebPage(address: unknown): boolean {
      const url = parsedAddress(address);
      return url !== null && isSafeScheme(url, hosts) && trustedOrigins.has(url.origin);
    },
  };
}

const configuredHosts: WebPageHosts = {
  webRoot: WEB_ROOT,
  paymentPagesPrefix: PAYMENT_PAGES_PREFIX,
  helpRoot: HELP_ROOT,
  standIn: HOSTS_ARE_STAND_IN,
};
let configured = webPageRules(configuredHosts);

/** A page of the configured payment service. */
export function isPaymentPage(address: unknown): boolean {
  return configured.isPaymentPage(address);
}

/** A page of the configured marketplace, help or payment hosts. */
export function isTrustedWebPage(address: unknown): boolean {
  return configured.isTrustedWebPage(address);
}

/**
 * In builds made for the journeys only: the stand-in's payment pages on a second origin of its
 * own (a port picked when the journey runs), as the payment service is in production.
 */
export function placePaymentPagesForJourney(prefix: string): void {
  if (!JOURNEY_HOOKS) return;
  const paymentPagesPrefix = prefix.endsWith('/') ? prefix : `${prefix}/`;
  configured = webPageRules({ ...configuredHosts, paymentPagesPrefix });
}
