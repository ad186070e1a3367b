/*
 * Collects a new member's details and hands them to registerMember, which does the sending and the
 * navigation that follows. Each edit passes through one form state that keeps the details together
 * with their field messages, while the ticks, the validity flags and the country are held beside
 * it. All of these but the newsletter tick and the country decide whether "Create account" can be
 * pressed. While a registration runs, a loader takes the place of the form; the text that comes
 * back is then shown above the form, which still has what was typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { deepLinkParser } from '@/api/links/deepLinkParser';
import { Loader } from '@/components/containers/Loader';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { CustomSwitch } from '@/components/inputs/CustomSwitch';
import { LabelledEmailInput } from '@/components/inputs/LabelledEmailInput';
import { LabelledMobileNumberInput } from '@/components/inputs/LabelledMobileNumberInput';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { PasswordValidationInput } from '@/components/inputs/PasswordValidationInput';
import { withError } from '@/components/withError';
import { SOUTH_AFRICA_COUNTRY_ID } from '@/constants/countries';
import { defaultRegistrationDetails } from '@/constants/defaultRecords';
import { maxCharacterCount } from '@/constants/limits';
import { WEB_ROOT } from '@/constants/linkSettings';
import { smallerFont } from '@/constants/textSizes';
import { useUserStore } from '@/stores/useUserStore';

import { registerMember } from './registerMember';
import {
  buttonDisabler,
  type EditedDetail,
  getMailList,
  type RegistrationForm,
  updateUserDetails,
} from './registrationRules';

/**
 * Both paths are written without a leading slash because they are appended directly to WEB_ROOT,
 * which already ends in one.
 */
const USER_AGREEMENT = 'help/441/Terms_Conditions_of_This_Site';
const PRIVACY_POLICY = 'help/446/Privacy_Statement';

/**
 * The details and their messages share one state so that an edit can change a value and its
 * message in the same update, with no render in which the two disagree.
 */
const blankForm: RegistrationForm = {
  details: defaultRegistrationDetails,
  messages: { emailAddress: '', confirmEmailAddress: '', mobileNumber: '', password: '' },
};

/** Route "UserRegistration": a new member's account, then the mobile or e-mail check. */
function UserRegistration() {
  const { s, Text, navigation } = useScreenSetup();
  const scrollData = useScroll();
  const registrations = useLatestRequest();
  const [form, setForm] = useState(blankForm);
  const [error, setError] = useState('');
  // The two validity flags start on opposite sides. The password counts as invalid until its input
  // reports otherwise, whereas an untouched mobile number is not flagged, so this flag alone does
  // not tell that the field is still empty.
  const [isPasswordValid, setIsPasswordValid] = useState(false);
  const [isMobileNumberInvalid, setIsMobileNumberInvalid] = useState(false);
  // While this is true the inputs are unmounted and the button is withheld, so a second press is
  // not possible. The typed values survive because they live in this component and not in the
  // inputs.
  const [isBusy, setIsBusy] = useState(false);
  const [isNewsletterTicked, setIsNewsletterTicked] = useState(false);
  const [isAgreed, setIsAgreed] = useState(false);
  // South Africa holds until the mobile number input reports a country. It is kept outside the
  // details because it is passed to registerMember separately, next to the mailing lists.
  const [countryId, setCountryId] = useState<number>(SOUTH_AFRICA_COUNTRY_ID);
  // These refs let the keyboard's submit key walk down the form: name, surname, email, confirm
  // email, mobile number, password. The name field has no ref since nothing moves the focus to it.
  // A new field needs a ref here and a change to the onSubmitEditing of the field before it.
  const surnameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const confirmEmailField = useRef<TextInput>(null);
  const mobileField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const { details, messages } = form;
  // Called with a field's name, this returns the change handler for that field, so
  // edit('lastName') takes just the new text. The updater form matters: two changes that arrive
  // before a render each build on the latest form, and neither drops the other.
  const edit = (name: EditedDetail) => (value: string) =>
    setForm((current) => updateUserDetails(current, name, value));
  // The number's input reports the text, the country and the validity together, so this handler
  // replaces edit for that field. With a +44 number, for instance, the country changes along with
  // the digits.
  const updateMobileNumber = (mobileNumber: string, country: number, isValid: boolean) => {
    // Only the number is replaced; the other details and the messages are carried over from the
    // current form.
    setForm((current) => ({ ...current, details: { ...current.details, mobileNumber } }));
    setCountryId(country);
    setIsMobileNumberInvalid(!isValid);
  };
  // Returns a press handler for the given page. The user store is read at the moment of the press,
  // so the lookup uses the state as it is then and the screen need not re-render when the store
  // changes.
  const openHelpPage = (page: string) => () =>
    void deepLinkParser(`${WEB_ROOT}${page}`, useUserStore.getState(), navigation);

  // The old error is cleared before the wait, so that a refusal from the last attempt does not
  // reappear as if it belonged to this one.
  const register = async () => {
    setError('');
    setIsBusy(true);
    // Turns the newsletter tick into the list ids to send; unticked, the request carries an empty
    // mailList.
    const mailList = getMailList(isNewsletterTicked);
    const request = registrations.start();
    // Handed to registerMember as well, so that it can ask during its own steps whether this
    // attempt still counts.
    const isCurrent = () => registrations.isLatest(request);
    const text = await registerMember(details, { countryId, mailList }, navigation, isCurrent);
    // An overtaken attempt must stop here: the error and the busy flag now belong to the newer
    // one, and writing them would hide its loader or show the wrong text.
    if (!isCurrent()) return;
    setError(text);
    setIsBusy(false);
  };

  // Worked out at each render instead of being stored, so the button cannot lag behind an edit or
  // a tick.
  const disabled = buttonDisabler(details, { isAgreed, isPasswordValid, isMobileNumberInvalid });
  return (
    <ScreenScrollAwayContainer
      title="Join the Vop Vora community"
      scrollData={scrollData}
      fixedButton={isBusy ? undefined : { label: 'Create account', onPress: register, disabled }}
    >
      {isBusy ? (
        <Loader progressMessage="Registering..." />
      ) : (
        <FramedScrollView scrollData={scrollData}>
          <View style={styles.body}>
            <Text.ErrorBlock text={error} />
            <View style={[styles.section, s.bgWhite]}>
              <LabelledTextInput
                label="Name"
                accessibilityLabel="Name"
                value={details.firstName}
                onInputChange={edit('firstName')}
                autoCapitalize="sentences"
                autoCorrect={false}
                autoComplete="given-name"
                maxLength={maxCharacterCount.firstName}
                required
                onSubmitEditing={() => surnameField.current?.focus()}
              />
              <LabelledTextInput
                ref={surnameField}
                label="Surname"
                accessibilityLabel="Surname"
                value={details.lastName}
                onInputChange={edit('lastName')}
                autoCapitalize="words"
                autoCorrect={false}
                autoComplete="family-name"
                maxLength={maxCharacterCount.lastName}
                required
                onSubmitEditing={() => emailField.current?.focus()}
              />
              <LabelledEmailInput
                ref={emailField}
                label="Email"
                accessibilityLabel="Email"
                emailAddress={details.emailAddress}
                onChange={edit('emailAddress')}
                errorMessage={messages.emailAddress}
                required
                onSubmitEditing={() => confirmEmailField.current?.focus()}
              />
              <LabelledEmailInput
                ref={confirmEmailField}
                label="Confirm email"
                accessibilityLabel="Confirm email"
                emailAddress={details.confirmEmailAddress}
                comparisonEmail={details.emailAddress}
                onChange={edit('confirmEmailAddress')}
                errorMessage={messages.confirmEmailAddress}
                required
                onSubmitEditing={() => mobileField.current?.focus()}
              />
              <LabelledMobileNumberInput
                ref={mobileField}
                mobileNumber={details.mobileNumber}
                onChange={updateMobileNumber}
                returnKeyType="done"
                required
                onSubmitEditing={() => passwordField.current?.focus()}
              />
              <PasswordValidationInput
                ref={passwordField}
                label="Password"
                password={details.password}
                onChange={edit('password')}
                validate
                updatePasswordValidity={setIsPasswordValid}
                errorMessage={messages.password}
                returnKeyType="done"
              />
              <CustomSwitch
                type="checkbox"
                label="Notify me of Vop Vora specials and promotions."
                fontStyle={smallerFont}
                isChecked={isNewsletterTicked}
                onChange={setIsNewsletterTicked}
              />
              <View style={styles.agreement}>
                <CustomSwitch
                  type="checkbox"
                  accessibilityLabel="I agree to the user agreement and privacy policy"
                  isChecked={isAgreed}
                  onChange={setIsAgreed}
                  additionalStyling={styles.agreementBox}
                />
                <Text.Text style={[smallerFont, s.flex]}>
                  {
                    'By creating an account you confirm that you have read and agree to abide by our '
                  }
                  <Text.Engaging
                    secondary
                    textOnly
                    style={smallerFont}
                    onPress={openHelpPage(USER_AGREEMENT)}
                  >
                    user agreement
                  </Text.Engaging>
                  {' and our '}
                  <Text.Engaging
                    secondary
                    textOnly
                    style={smallerFont}
                    onPress={openHelpPage(PRIVACY_POLICY)}
                  >
                    privacy policy
                  </Text.Engaging>
                  .
                </Text.Text>
              </View>
            </View>
          </View>
        </FramedScrollView>
      )}
    </ScreenScrollAwayContainer>
  );
}

/** The registration screen. */
export const UserRegistrationScreen = withError(UserRegistration);

/**
 * The agreement row aligns its items to the top, which keeps the checkbox by the first line when
 * the sentence wraps.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  section: { padding: 16, gap: 20 },
  agreement: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  agreementBox: { width: 'auto' },
});
