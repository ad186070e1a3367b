import { getInitialLink } from '@/platform/initialLink';

import { ItemRoute } from './itemRoute';
import type { LazyScreenComponent } from './lazyScreen';

// A listing's address (a bare path on the web, a full link elsewhere).
const LINKED_SCREENS: readonly [RegExp, LazyScreenComponent][] = [
  [/^(?:[a-z]+:\/\/[^/]+\/)?item\/\d+/i, ItemRoute],
];

/**
 * When the app was opened by a listing's link, asks for the listing page's code at once, so that
 * it arrives beside the link lookup instead of after it. Only the code comes early: the lookup
 * and the pending-link wait run as ever, and the lookup's answer decides what opens.
 */
export async function prefetchLinkedScreen(): Promise<void> {
  const link = await getInitialLink();
  if (!link) return;
  for (const [address, screen] of LINKED_SCREENS) if (address.test(link)) screen.prefetch();
}
