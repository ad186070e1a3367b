/*
 * Lets the member edit a local copy of the account details and sends that copy whole. Typing
 * changes the copy, submitting a field from the keyboard checks that field and moves the focus on,
 * and "Update" clears the messages and passes everything to saveAccountDetails. The e-mail address
 * stands apart: it is read live from the store and changed on a screen of its own. The save gets a
 * function that tells whether its answer still matters here, and a callback that ends the busy
 * state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import type { AccountDetails } from '@/api/types/AccountDetails';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { LabelledMobileNumberInput } from '@/components/inputs/LabelledMobileNumberInput';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';

import {
  accountFieldMessage,
  type FieldMessages,
  isAccountDetailsUpdateDisabled,
  noFieldMessages,
  seedAccountDetails,
  type ValidatedField,
} from './accountDetailsRules';
import { EmailAddressRow } from './EmailAddressRow';
import { saveAccountDetails } from './saveAccountDetails';

/** Route "AccountDetailsSettings": names, user name, mobile number and postal address. */
function AccountDetailsForm() {
  const { navigation } = useScreenSetup();
  const scrollData = useScroll();
  const saves = useLatestRequest();
  // Subscribed to the store, unlike the seeded details, so an address changed on the e-mail screen
  // shows here when the member returns.
  const currentEmail = useUserStore((state) => state.user?.contact?.email ?? '');
  // Seeded once: a reload after a save refreshes the store, never what the member typed.
  const [details, setDetails] = useState<AccountDetails>(() =>
    seedAccountDetails(useUserStore.getState().user),
  );
  // Holds the text under each checked field. It changes on a keyboard submit or on "Update", not
  // on every keystroke, so a message can outlast the typing that corrects it.
  const [messages, setMessages] = useState<FieldMessages>(noFieldMessages);
  const [isBusy, setIsBusy] = useState(false);
  // Targets for moving the focus down the form. The first name has no ref because no field leads
  // to it, and the e-mail row is skipped, so the surname leads to the user name.
  const surname = useRef<TextInput>(null);
  const userName = useRef<TextInput>(null);
  const mobile = useRef<TextInput>(null);
  const line1 = useRef<TextInput>(null);
  const line2 = useRef<TextInput>(null);
  const postalCode = useRef<TextInput>(null);

  // Returns the change handler for one field: edit('zipCode')('8001') replaces the postal code and
  // keeps the rest. Building on the current state rather than the rendered one keeps two quick
  // changes from overwriting each other.
  const edit = (field: keyof AccountDetails) => (value: string) =>
    setDetails((current) => ({ ...current, [field]: value }));
  // Checks the value of the latest render and replaces that field's message alone; the messages of
  // the other fields stay as they are.
  const validate = (field: ValidatedField) =>
    setMessages((current) => ({ ...current, [field]: accountFieldMessage(field, details[field]) }));
  // The focus moves on even when the check finds a fault, so the message does not hold the member
  // back. The last field passes no next input and is just checked.
  const validateThenFocus = (field: ValidatedField, next?: TextInput | null) => {
    validate(field);
    next?.focus();
  };
  // Number and country arrive together and are stored in one update, so the details do not hold a
  // new number with the old country. This input has no message from the field rules; submitting it
  // simply moves on to the address.
  const updateMobileNumber = (mobileNumber: string, country: number) =>
    setDetails((current) => ({ ...current, mobileNumber, country }));

  // Saves the details of the render that handled the press; what is typed while the save runs
  // stays in the form but is not part of it.
  const update = async () => {
    if (isBusy) return;
    // Messages from earlier keyboard submits are dropped as the save begins.
    setMessages(noFieldMessages);
    setIsBusy(true);
    const request = saves.start();
    // A function rather than a value, because the answer comes later: it has to be asked at that
    // time whether this save is still the latest.
    const isShown = () => saves.isLatest(request);
    // The busy flag is cleared through the callback and not after the await, so saveAccountDetails
    // determines the moment. An outdated save leaves the flag to the newer one.
    await saveAccountDetails(details, navigation, isShown, () => {
      if (isShown()) setIsBusy(false);
    });
  };

  // Shared by the plain text inputs and spread before their own props, so a single input can still
  // override one of them.
  const field = {
    autoCorrect: false,
    required: true,
    stopBlurOnSubmit: true,
  } as const;
  return (
    <ScreenScrollAwayContainer
      title="Account details"
      scrollData={scrollData}
      fixedButton={{
        label: 'Update',
        // The handler returns nothing to the button; void marks the promise as deliberately not
        // awaited.
        onPress: () => void update(),
        disabled: isAccountDetailsUpdateDisabled(details),
        isBusy,
      }}
    >
      <FramedScrollView scrollData={scrollData} scrollEventThrottle={100}>
        <SectionContainer contentStyling={styles.fields}>
          <LabelledTextInput
            {...field}
            label="Name"
            placeholder="Name"
            autoComplete="given-name"
            value={details.firstName}
            onInputChange={edit('firstName')}
            errorMessage={messages.firstName}
            onSubmitEditing={() => validateThenFocus('firstName', surname.current)}
          />
          <LabelledTextInput
            {...field}
            ref={surname}
            label="Surname"
            placeholder="Surname"
            autoComplete="family-name"
            value={details.lastName}
            onInputChange={edit('lastName')}
            errorMessage={messages.lastName}
            onSubmitEditing={() => validateThenFocus('lastName', userName.current)}
          />
          <EmailAddressRow
            emailAddress={currentEmail}
            onPress={() => navigation.push(Screen.EMAIL_SETTINGS)}
          />
          <LabelledTextInput
            {...field}
            ref={userName}
            label="Username"
            placeholder="Username"
            autoCapitalize="none"
            restrictSpecialCharacters
            value={details.userName}
            onInputChange={edit('userName')}
            errorMessage={messages.userName}
            onSubmitEditing={() => validateThenFocus('userName', mobile.current)}
          />
          <LabelledMobileNumberInput
            ref={mobile}
            mobileNumber={details.mobileNumber}
            countryId={Number(details.country)}
            required
            returnKeyType="done"
            submitBehavior="submit"
            onChange={updateMobileNumber}
            onSubmitEditing={() => line1.current?.focus()}
          />
          <LabelledTextInput
            {...field}
            ref={line1}
            label="Address"
            placeholder="Line 1"
            autoComplete="address-line1"
            restrictSpecialCharacters
            value={details.address1}
            onInputChange={edit('address1')}
            errorMessage={messages.address1}
            onSubmitEditing={() => validateThenFocus('address1', line2.current)}
          />
          <LabelledTextInput
            {...field}
            ref={line2}
            accessibilityLabel="Address line 2"
            placeholder="Line 2"
            autoComplete="address-line2"
            restrictSpecialCharacters
            value={details.address2}
            onInputChange={edit('address2')}
            errorMessage={messages.address2}
            onSubmitEditing={() => validateThenFocus('address2', postalCode.current)}
          />
          <LabelledTextInput
            {...field}
            ref={postalCode}
            label="Postal code"
            placeholder="Postal code"
            autoComplete="postal-code"
            onlyAllowNumericalInput
            returnKeyType="done"
            value={details.zipCode}
            onInputChange={edit('zipCode')}
            errorMessage={messages.zipCode}
            onSubmitEditing={() => validateThenFocus('zipCode')}
          />
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** The member's own details, posted whole from "Update". */
export const AccountDetailsSettings = withError(AccountDetailsForm);

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
