import { CustomEvent } from '@/constants/CustomEvent';
import { holdUntilSubscribed } from '@/platform/eventChannel';

// The hosts that the root mounts once the fonts are in.
const ROOT_HOSTS = [
  CustomEvent.DIALOG,
  CustomEvent.SNACK_BAR,
  CustomEvent.BOTTOM_SHEET,
  CustomEvent.FULL_SCREEN_MODAL,
] as const;

/**
 * Keeps what is sent to the app-wide hosts before they are mounted. The start-up sequence runs
 * while the fonts load and the root draws nothing, so the version check's dialog and the
 * refreshes' messages could otherwise reach no host at all.
 */
export function holdOverlayEventsUntilHostsMount(): void {
  for (const name of ROOT_HOSTS) holdUntilSubscribed(name);
}
