import { fetchMinimumAppVersion } from '@/api/endpoints/session';
import { getError } from '@/api/getError';
import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/constants/buildSettings';
import { defaultDialogData } from '@/constants/overlayDefaults';
import { logError } from '@/platform/log';
import { isIos } from '@/platform/platformInfo';
import type { UserState } from '@/stores/useUserStore';
import { checkURL } from '@/utils/checkURL';
import { openDialog } from '@/utils/overlayTriggers';

/** The server's error code for a version of the app it no longer serves. */
export const REJECT_APP_VERSION = 'REJECT_APP_VERSION';

/**
 * Asks the server whether it still serves this version; when it refuses with
 * "REJECT_APP_VERSION", shows a dialog that cannot be dismissed and leads to the app store.
 * Every other answer is ignored; nothing here throws.
 */
export async function checkAppVersion(userState: UserState): Promise<void> {
  try {
    const answer = await fetchMinimumAppVersion(userState);
    if (!answer.errors || answer.errorCode !== REJECT_APP_VERSION) return;
    // A whole record, so no button of a dialog that was open before carries over.
    openDialog({
      ...defaultDialogData,
      title: 'New version available',
      description: getError(answer.errors, 'App checkAppVersion'),
      primaryLabel: 'Update',
      primaryOnSelected: () => void checkURL(isIos() ? IOS_APP_STORE_URL : ANDROID_APP_STORE_URL),
      preventDismiss: true,
    });
  } catch (error) {
    logError('Version check failed:', error);
  }
}
