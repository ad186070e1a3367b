import { updateAccountDetails } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { refreshUserData } from '@/api/refreshUserData';
import type { AccountDetails } from '@/api/types/AccountDetails';
import type { StackHandle } from '@/components/hooks/useStack';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { openErrorDialog } from '@/utils/composedDialogs';
import { isRecord } from '@/utils/emptiness';
import { triggerSnackBar } from '@/utils/overlayTriggers';

/**
 * Posts the whole form. A refusal opens the "Error" dialog and the member is not reloaded; a
 * changed mobile number opens its code check instead of the snack bar, while the form is still
 * shown. After any success the member is reloaded from the server; `onAnswered` runs as the
 * answer arrives, before the reload.
 */
export async function saveAccountDetails(
  details: AccountDetails,
  navigation: StackHandle,
  isShown: () => boolean,
  onAnswered: () => void,
): Promise<void> {
  const answer = await updateAccountDetails(useUserStore.getState(), details);
  onAnswered();
  if (answer.errors) {
    const text = getError(answer.errors, 'AccountDetailsSettings save');
    if (isShown()) openErrorDialog(text);
    return;
  }
  if (isRecord(answer.result) && answer.result.OTPRequired === true) {
    if (isShown()) {
      navigation.navigate(Screen.USER_VERIFICATION, {
        mobileNumber: details.mobileNumber,
        userId: details.userId,
      });
    }
  } else {
    triggerSnackBar('Successfully updated');
  }
  await refreshUserData(useUserStore.getState());
}
