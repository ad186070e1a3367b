import { registrationEvent } from '@/api/analytics/memberEvents';
import { register } from '@/api/endpoints/session';
import { getError } from '@/api/getError';
import type { RegistrationDetails } from '@/constants/recordTypes';
import { Screen } from '@/constants/Screen';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { isRecord, isString } from '@/utils/emptiness';
import { closeDialog, openDialog } from '@/utils/overlayTriggers';

import { refusalCode } from './registrationRules';

const NEW_ACCOUNT = -1;
const CONTACT_SUPPORT = 'Please contact support to assist with your account';

/** What the form sends beside its details. */
export interface RegistrationExtras {
  countryId: number;
  mailList: string;
}

/**
 * Sends the new account and leads on: to the mobile code when the server asks for it, else
 * to e-mail verification for an unconfirmed account. Resolves to the text for the form's error
 * block ('' when there is none); a known address or an answer without a user opens a dialog.
 */
export async function registerMember(
  details: RegistrationDetails,
  { countryId, mailList }: RegistrationExtras,
  navigation: StackNavigation,
  isCurrent: () => boolean,
): Promise<string> {
  const userState = useUserStore.getState();
  const answer = await register(
    userState,
    NEW_ACCOUNT,
    details.firstName,
    details.lastName,
    details.emailAddress,
    details.mobileNumber,
    details.password,
    countryId,
    mailList,
  );
  if (!isCurrent()) return '';
  if (answer.errors) {
    const text = getError(answer.errors, 'UserRegistrationScreen register');
    if (refusalCode(answer.errors) !== 'USER_EMAIL_NOT_UNIQUE') {
      return text || `${CONTACT_SUPPORT}.`;
    }
    const email = details.emailAddress;
    openDialog({
      title: 'Account found',
      description: text,
      primaryLabel: 'Reset',
      primaryOnSelected: () => {
        closeDialog();
        navigation.navigate(Screen.FORGOT_PASSWORD, { email });
      },
      secondaryLabel: 'Log in',
      secondaryOnSelected: () => {
        closeDialog();
        navigation.navigate(Screen.LOGIN, { email });
      },
    });
    return '';
  }
  const result: Record<string, unknown> = isRecord(answer.result) ? answer.result : {};
  const user = result.user;
  if (!isRecord(user)) {
    openDialog({ title: 'Registration failed', description: CONTACT_SUPPORT });
    return '';
  }
  const userId = Number(user.userId);
  if (result.OTPRequired) {
    navigation.navigate(Screen.USER_VERIFICATION, {
      mobileNumber: details.mobileNumber,
      userId,
      emailAddress: details.emailAddress,
    });
  } else if (user.status === 'Unconfirmed') {
    const contact = isRecord(user.contact) ? user.contact : {};
    const emailAddress = isString(contact.email) ? contact.email : undefined;
    navigation.replace(Screen.EMAIL_VERIFICATION, { emailAddress, userId });
  }
  void registrationEvent(userId, userState);
  return '';
}
