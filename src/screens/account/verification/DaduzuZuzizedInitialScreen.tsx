/*
 * Shows the member's names as fixed text and takes the ID number in a controlled field, above the
 * consent text with its two external links. Each edit goes up through the setter and comes back
 * down as the new value, so the parent holds the only copy and can use it for its own button.
 * Nothing is submitted from here: the keyboard's done key only dismisses the keyboard.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/api/types/UserProfile';
import { InformationPair } from '@/components/containers/InformationPair';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { FRAUD_PREVENTION_SITE, IDENTITY_SERVICE_SITE } from '@/constants/linkSettings';
import { dismissKeyboard } from '@/platform/keyboard';
import { openExternalLinkDialog } from '@/utils/composedDialogs';

export interface DaduzuZuzizedInitialScreenProps {
  user: UserProfile;
  /**
   * The field shows exactly this value, so an edit the parent does not store will not stay in the
   * field.
   */
  idNumber: string;
  /**
   * Best given a function that stays the same between renders, such as a state setter; a new one
   * each time would make the memo wrapper useless.
   */
  setIdNumber: (idNumber: string) => void;
}

/**
 * Kept outside the component so the input receives the same object on every render. The "\n\n"
 * puts a blank line between the two paragraphs of the description.
 */
const WHY_VERIFICATION = {
  title: 'Why verification?',
  description:
    "Before we can proceed, we'll need to verify your personal details against the Home Affairs database. We've partnered with Daduzu Zuzized and the SAFPS to help keep you safe from identity theft.\n\nWhen you make major changes or sensitive financial requests on your seller account, we may ask you to go through an extra step to verify your identity.",
};

/**
 * Both links go through a dialog helper instead of opening directly, and each shows its own
 * address as its text, so the label and the target cannot differ.
 */
function Initial({ user, idNumber, setIdNumber }: DaduzuZuzizedInitialScreenProps) {
  const { s, Text } = useStylesSetup();
  return (
    <SectionContainer contentStyling={styles.column}>
      <InformationPair title="First name" value={user.firstName ?? ''} />
      <InformationPair title="Last name" value={user.lastName ?? ''} />
      <LabelledTextInput
        label="ID number"
        onlyAllowNumericalInput
        value={idNumber}
        onInputChange={setIdNumber}
        returnKeyType="done"
        onSubmitEditing={dismissKeyboard}
        infoData={WHY_VERIFICATION}
      />
      <Text.SmallPrint>
        {
          'By proceeding, you consent to Daduzu Zuzized processing your personal information and contacting you to verify your identity. Vop Vora passes on your ID number and nothing else. You will complete facial biometric matching through a selfie that Daduzu Zuzized captures and checks against the image held by the Department of Home Affairs. Everything exchanged with Daduzu Zuzized is encrypted. Learn more at '
        }
        <Text.Engaging
          style={s.smallerFont}
          onPress={() => openExternalLinkDialog(IDENTITY_SERVICE_SITE)}
        >
          {IDENTITY_SERVICE_SITE}
        </Text.Engaging>
        {' and '}
        <Text.Engaging
          style={s.smallerFont}
          onPress={() => openExternalLinkDialog(FRAUD_PREVENTION_SITE)}
        >
          {FRAUD_PREVENTION_SITE}
        </Text.Engaging>
        .
      </Text.SmallPrint>
    </SectionContainer>
  );
}

/** The first step of the identity check: the member's names and the ID number to check. */
export const DaduzuZuzizedInitialScreen = memo(Initial);

const styles = StyleSheet.create({
  column: { gap: 16 },
});
