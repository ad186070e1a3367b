import { lazyModule } from '@/components/hooks/useLazyModule';
import { logError } from '@/platform/log';
import { triggerConnectionSnackBar } from '@/utils/overlayTriggers';

type LaterParts = typeof import('./ItemPageLaterParts');

// What the listing page draws below its purchase block, and the sheets its buttons open, are
// most of the page's code and none of its first screenful: they come in a bundle of their own,
// asked for once the listing is in, so that a listing's address fetches only the top of the page
// beside home's start.
export const itemPageLaterParts = lazyModule<LaterParts>(() => import('./ItemPageLaterParts'));

/**
 * Opens one of the page's sheets on a tap: at once when the later parts are in, as they are
 * soon after the listing, else when they arrive, unless the page has been left meanwhile. A
 * failed fetch (a connection lost since the listing came) is logged and told to the member, who
 * would otherwise see a tap do nothing; the next tap asks again.
 */
export function openOnceFetched(
  page: { isFocused(): boolean },
  open: (parts: LaterParts) => void,
): void {
  const parts = itemPageLaterParts.current();
  if (parts) {
    open(parts);
    return;
  }
  itemPageLaterParts.load().then(
    (fetched) => {
      if (page.isFocused()) open(fetched);
    },
    (error: unknown) => {
      logError("Fetching the listing page's sheets failed:", error);
      if (page.isFocused()) {
        triggerConnectionSnackBar();
      }
    },
  );
}
