import { APP_SCHEME, HOSTS_ARE_STAND_IN, WEB_ROOT } from '@/constants/linkSettings';

import { parsedAddress } from './webPages';

/** Where a link inside server or seller markup may lead. */
export type MarkupLinkKind = 'marketplace' | 'external' | 'none';

/**
 * Sorts a link tapped inside markup: the marketplace's own pages and app links go to the link
 * parser, other https pages to the outside-link warning, and every other scheme (javascript:,
 * data:, tel:, intents ...) nowhere.
 */
export function markupLinkKind(
  href: unknown,
  webRoot: string = WEB_ROOT,
  standIn: boolean = HOSTS_ARE_STAND_IN,
): MarkupLinkKind {
  if (typeof href !== 'string') return 'none';
  const link = href.trim();
  if (link.toLowerCase().startsWith(APP_SCHEME)) return 'marketplace';
  const url = parsedAddress(link);
  const root = parsedAddress(webRoot);
  if (!url) return 'none';
  const sameSite = root !== null && url.origin === root.origin;
  // The stand-in plays the web site over plain http; nothing else is trusted without TLS.
  if (url.protocol === 'http:' && standIn && sameSite) return 'marketplace';
  if (url.protocol !== 'https:') return 'none';
  return sameSite ? 'marketplace' : 'external';
}
