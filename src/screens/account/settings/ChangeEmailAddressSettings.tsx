/*
 * Takes a new e-mail address twice, sends both entries to the server and, on success, writes the
 * address into the stored user and moves on to the verification screen. The current address is
 * shown for reference and cannot be edited. Once the server has accepted the change, the store is
 * updated whether or not the form is still in use; the busy flag, the error dialog and the
 * navigation depend on the save still being the latest.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { changeEmail } from '@/api/endpoints/user';
import { getError } from '@/api/getError';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { LabelledEmailInput } from '@/components/inputs/LabelledEmailInput';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { openErrorDialog } from '@/utils/composedDialogs';
import { isNotNullOrEmpty } from '@/utils/emptiness';

import { isEmailChangeDisabled } from './credentialChangeRules';

/** Route "EmailSettings": a new e-mail address for the account, then its verification. */
function ChangeEmailAddress() {
  const { navigation } = useScreenSetup();
  const scrollData = useScroll();
  const saves = useLatestRequest();
  // Optional: with an address from the route, the screen shows that one and the button announces
  // that a code will be sent; otherwise the stored address and a plain "Update" appear.
  const routeEmail = useRouteParams<'EmailSettings'>().emailAddress;
  // Left undefined when the store has no address; the fallback to an empty text is made for the
  // display alone, and the button's rule gets the value as it is.
  const memberEmail = useUserStore((state) => state.user?.contact?.email);
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const confirmationField = useRef<TextInput>(null);

  // Works with the address of the render that handled the press, so the address sent, the one
  // stored and the one to be verified are the same even if the field is edited meanwhile.
  const save = async () => {
    if (isBusy) return;
    setIsBusy(true);
    const request = saves.start();
    const answer = await changeEmail(useUserStore.getState(), email, confirmation);
    // Asked once, straight after the wait. The rest of the function runs without another await, so
    // the answer cannot change on the way.
    const isShown = saves.isLatest(request);
    if (isShown) setIsBusy(false);
    if (answer.errors) {
      const text = getError(answer.errors, 'ChangeEmailSettings save');
      if (isShown) openErrorDialog(text);
      return;
    }
    // The account has moved: the record follows even when the member has left the form.
    const { user, setUser } = useUserStore.getState();
    // The normalised copy of the address moves with it.
    if (user) setUser({ ...user, contact: { ...user.contact, email }, emailAddress: email });
    // Has to come after the store update: leaving earlier would keep the old address in the store
    // although the account has the new one.
    if (!isShown) return;
    // Replacing takes this form off the stack, so going back from the verification does not lead
    // to it again. The user was read before the update, which leaves the id unchanged; -1 stands
    // in when no user is stored.
    navigation.replace(Screen.EMAIL_VERIFICATION, {
      emailAddress: email,
      userId: user?.userId ?? -1,
    });
  };

  // An empty route address counts as none, so the stored address is shown instead of a blank
  // field.
  const hasRouteEmail = isNotNullOrEmpty(routeEmail);
  return (
    <ScreenScrollAwayContainer
      title="Change email"
      scrollData={scrollData}
      fixedButton={{
        label: hasRouteEmail ? 'Change email address and send code' : 'Update',
        onPress: () => void save(),
        // The member's own address decides, whatever address the route shows.
        disabled: isEmailChangeDisabled(email, confirmation, memberEmail),
        isBusy,
      }}
    >
      <FramedScrollView scrollData={scrollData}>
        <SectionContainer contentStyling={styles.fields}>
          <LabelledEmailInput
            label="Current email address"
            emailAddress={hasRouteEmail ? routeEmail : (memberEmail ?? '')}
            editable={false}
            onChange={() => undefined}
          />
          <LabelledEmailInput
            label="New email address"
            emailAddress={email}
            isChangingEmail
            required
            stopBlurOnSubmit
            onChange={setEmail}
            onSubmitEditing={() => confirmationField.current?.focus()}
          />
          <LabelledEmailInput
            ref={confirmationField}
            label="Confirm email address"
            emailAddress={confirmation}
            comparisonEmail={email}
            required
            returnKeyType="done"
            onChange={setConfirmation}
          />
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The member's e-mail address change. */
export const ChangeEmailAddressSettings = withError(ChangeEmailAddress);

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
