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
 * changed mobile number opens its code check instead of the snack bar. After any success the
 * member is reloaded from the server (`onSaved` runs first, so the button is free meanwhile).
 */
export async function saveAccountDetails(
  details: AccountDetails,
  navigation: StackHandle,
  onSaved: () => void,
): Promise<void> {
  const answer = await updateAccountDetails(useUserStore.getState(), details);
  if (answer.errors) {
    openErrorDialog(getError(answer.errors, 'AccountDetailsSettings save'));
    return;
  }
  onSaved();
  if (isRecord(answer.result) && answer.result.OTPRequired === true) {
    navigation.navigate(Screen.USER_VERIFICATION, {
      mobileNumber: details.mobileNumber,
      userId: details.userId,
    });
  } else {
    triggerSnackBar('Successfully updated');
  }
  await refreshUserData(useUserStore.getState());
}
