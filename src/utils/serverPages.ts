import { HOSTS_ARE_STAND_IN, WEB_ROOT } from '@/constants/linkSettings';
import { canOpenLink, openLink } from '@/platform/links';
import { logError } from '@/platform/log';

import { parsedAddress } from './webPages';
import { encodeText } from './wellFormed';

const COULD_NOT_OPEN = 'Could not open link';

/**
 * A page outside the app that the server or the build names (a waybill, a tracking page) may
 * open only over https; the stand-in, which plays those parties on its own plain-http origin,
 * is let through while the hosts are the stand-in's.
 */
export function isOpenableServerPage(
  address: unknown,
  standIn: boolean = HOSTS_ARE_STAND_IN,
  webRoot: string = WEB_ROOT,
): boolean {
  const url = parsedAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return standIn && url.protocol === 'http:' && url.origin === parsedAddress(webRoot)?.origin;
}

/** Opens such a page with the system; resolves to {error} when it cannot be opened. */
export async function openServerPage(address: string): Promise<{ error?: string }> {
  if (!isOpenableServerPage(address) || !(await canOpenLink(address))) {
    logError('link error', COULD_NOT_OPEN);
    return { error: COULD_NOT_OPEN };
  }
  openLink(address);
  return {};
}

/**
 * A shipment's page on the courier's tracking site: the reference, a server text, is one
 * percent-encoded path segment after the site's address; no reference gives no address.
 */
export function trackingPageAddress(reference: unknown, trackingPage: string): string {
  if (typeof reference !== 'string' || reference.trim() === '') return '';
  return `${trackingPage.replace(/\/+$/, '')}/${encodeText(reference)}`;
}
