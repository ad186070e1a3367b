import { CustomEvent } from '@/constants/CustomEvent';
import { holdUntilSubscribed } from '@/platform/eventChannel';

/** The events that open an app-level host (src/app/AppHosts.tsx). */
export const APP_HOST_EVENTS = [
  CustomEvent.DIALOG,
  CustomEvent.SNACK_BAR,
  CustomEvent.BOTTOM_SHEET,
  CustomEvent.FULL_SCREEN_MODAL,
  CustomEvent.ONBOARDING_POPUP,
  CustomEvent.MESSAGE_INPUT,
  CustomEvent.IN_APP_PUSH_NOTIFICATION,
] as const;

/**
 * Keeps what is sent to the app-level hosts before they are drawn. The start-up sequence runs
 * while the fonts load and the root draws nothing, and the hosts' code is fetched only when the
 * first of these events is sent, so the version check's dialog, the refreshes' messages and a
 * first overlay would otherwise reach no host at all.
 */
export function holdOverlayEventsUntilHostsMount(): void {
  for (const name of APP_HOST_EVENTS) holdUntilSubscribed(name);
}
