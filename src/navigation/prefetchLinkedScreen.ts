import { afterInteractions } from '@/platform/afterInteractions';
import { getInitialLink } from '@/platform/initialLink';
import { whenFirstScreenShown } from '@/utils/firstScreenShown';

import { ItemRoute } from './itemRoute';
import type { LazyScreenComponent } from './lazyScreen';

// A listing's address (a bare path on the web, a full link elsewhere).
const LINKED_SCREENS: readonly [RegExp, LazyScreenComponent][] = [
  [/^(?:[a-z]+:\/\/[^/]+\/)?item\/\d+/i, ItemRoute],
];

const screensOf = (link: string) =>
  LINKED_SCREENS.filter(([address]) => address.test(link)).map(([, screen]) => screen);

/** Asks for the code of the screen a link opens, when it is one fetched on demand. */
export function prefetchScreenOf(link: string): void {
  screensOf(link).forEach((screen) => screen.prefetch());
}

/**
 * When the app was opened by a listing's link, asks for the listing page's code during the
 * pending-link wait, so that it is in when the link lookup answers. It waits until home's first
 * screen, which the member sees meanwhile, has its leading picture and its drawing has given way,
 * so that the code does not share a slow connection with them; the link listener asks for it
 * beside the lookup in any case. Only the code comes early: the lookup and the wait run as
 * ever, and the lookup's answer decides what opens.
 */
export async function prefetchLinkedScreen(): Promise<void> {
  const link = await getInitialLink();
  if (!link || screensOf(link).length === 0) return;
  await whenFirstScreenShown();
  afterInteractions(() => prefetchScreenOf(link));
}
