import { isPhysicalDevice } from '@/platform/device';
import { logWarning } from '@/platform/log';
import type { UserState } from '@/stores/useUserStore';

/**
 * The one gate of every analytics and attribution event: only a physical device against
 * production sends. Tests open it by standing in for `isPhysicalDevice`.
 */
export function isProdAndDevice(
  userState: Pick<UserState, 'overrideEnvironment'>,
  label: string,
): boolean {
  if (!isPhysicalDevice()) {
    logWarning(`${label}: Analytics are not tracked on simulators.`);
    return false;
  }
  return userState.overrideEnvironment === '';
}
