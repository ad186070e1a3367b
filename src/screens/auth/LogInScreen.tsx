/*
 * Holds the login form's state and hands the work of signing in to logIn, together with the
 * setters that let it drive this screen. While isBusy is true a loader with the progress text
 * stands in for the whole form; once it is false the form returns with the typed values. Route
 * parameters can fill in the alias, and logIn receives them whole to decide where the member goes
 * next. A foot line appears only while another environment is chosen, and leads back to
 * production.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { Loader } from '@/components/containers/Loader';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { PasswordValidationInput } from '@/components/inputs/PasswordValidationInput';
import { PressableOpacity } from '@/components/PressableOpacity';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { useUserStore } from '@/stores/useUserStore';
import { getEnvironmentLabel } from '@/utils/environmentLabel';

import { logIn } from './logIn';
import { RegisterLine } from './RegisterLine';
import { returnToProduction } from './returnToProduction';

/**
 * Widens the touch area of the foot line on each side without moving the layout around it.
 */
const OVERRIDE_HIT_SLOP = 24;

/** Route and signed-out tab "Login": e-mail address or user name, and password. */
function LogIn() {
  const { s, ColorPalette, Text, navigation } = useScreenSetup();
  const params = useRouteParams<'Login'>();
  const scrollData = useScroll();
  // Lets the "next" key of the first field move the focus on; that field keeps its focus on
  // submit, so the keyboard does not close in between.
  const passwordField = useRef<TextInput>(null);
  const overrideEnvironment = useUserStore((state) => state.overrideEnvironment);
  // Route parameters are not checked at run time, so anything but a string is dropped here instead
  // of reaching the text field.
  const [alias, setAlias] = useState(typeof params.email === 'string' ? params.email : '');
  // Alias and password live here, above the part that the loader replaces. Kept inside the form,
  // they would be lost on each try, and a refused member would have to type both again.
  const [password, setPassword] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Empty until logIn reports a step; the loader then gets a single space instead of an empty
  // text.
  const [progress, setProgress] = useState('');

  // Button and keyboard both come here. The navigator's type is read at the press, because logIn
  // ends differently on the tab, where it shows the account, than on the stack, where it can go
  // back.
  const startLogIn = () => {
    // The same screen is the signed-out tab and a route of the stack.
    const isTab = (navigation.getState() as { type?: string } | undefined)?.type === 'tab';
    void logIn(alias, password, { navigation, params, isTab, setIsBusy, setProgress });
  };

  return (
    <ScreenScrollAwayContainer title="Log in" scrollData={scrollData}>
      {isBusy ? (
        <Loader progressMessage={progress || ' '} />
      ) : (
        <FramedScrollView scrollData={scrollData}>
          <View style={[styles.panel, s.bgWhite]}>
            <LabelledTextInput
              label="Email / username"
              accessibilityLabel="Email / username"
              value={alias}
              onInputChange={setAlias}
              required
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              textContentType="emailAddress"
              keyboardType="email-address"
              stopBlurOnSubmit
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <PasswordValidationInput
              ref={passwordField}
              password={password}
              onChange={setPassword}
              returnKeyType="go"
              onSubmit={startLogIn}
              onForgotPasswordPressed={() => navigation.navigate(Screen.FORGOT_PASSWORD)}
            />
            <CustomButton
              rounded
              text="Log in"
              color={ColorPalette.tangerine}
              disabled={alias === '' || password === ''}
              isBusy={isBusy}
              onPress={startLogIn}
            />
            <RegisterLine />
            {overrideEnvironment !== '' ? (
              <PressableOpacity
                accessibilityRole="button"
                hitSlop={OVERRIDE_HIT_SLOP}
                onPress={() => void returnToProduction(navigation)}
                style={styles.override}
              >
                <Text.Text style={s.tacenter}>
                  {`You are currently accessing ${getEnvironmentLabel(overrideEnvironment)}. `}
                  <Text.Engaging textOnly>Return to production.</Text.Engaging>
                </Text.Text>
              </PressableOpacity>
            ) : null}
          </View>
        </FramedScrollView>
      )}
    </ScreenScrollAwayContainer>
  );
}

export const LogInScreen = withError(LogIn);

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 24 },
  override: { alignItems: 'center' },
});
