import { customGA4Event } from '@/api/analytics/memberEvents';
import { deregisterForPushNotifications } from '@/api/pushRegistration';
import type { StackHandle } from '@/components/hooks/useStack';
import { useUserStore } from '@/stores/useUserStore';
import { resetStack } from '@/utils/navigation';
import { triggerSnackBar } from '@/utils/overlayTriggers';

export const LOGGED_OUT = 'Logged out successfully';

/**
 * Signs the member out: back to the tabs on "Home", the session gone from the store and the
 * device, then the device unregistered under the closing session. Cart, watchlist, recent
 * searches, viewed items and the device's preferences stay.
 */
export async function logoutUser(navigation: StackHandle): Promise<void> {
  resetStack(navigation);
  const closing = useUserStore.getState();
  closing.logOutUser();
  await deregisterForPushNotifications(closing);
  triggerSnackBar(LOGGED_OUT);
  void customGA4Event('log_out', useUserStore.getState());
}
