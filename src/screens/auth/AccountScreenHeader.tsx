/*
 * Builds a title bar from the user store: with a user it greets by first name and offers the
 * log-out, without one it shows a plain title. Both values are read through selectors, so the bar
 * follows a sign-in or sign-out by itself, and the log-out gets the stack handle to move on with.
 */
import { StyleSheet } from 'react-native';

import { HeaderBar } from '@/components/headers/HeaderBar';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { useUserStore } from '@/stores/useUserStore';

import { logoutUser } from './logoutUser';

/**
 * A longer greeting takes the smaller font. "Hi, " has 4 characters, so a first name of 16 letters
 * keeps the big font and one of 17 does not.
 */
const LONG_GREETING = 20;

/** The header of the "Account" tab: a greeting, and "Log out" while a member is signed in. */
export function AccountScreenHeader() {
  const { s, Text } = useStylesSetup();
  const navigation = useStack();
  const firstName = useUserStore((state) => state.user?.firstName);
  const isSignedIn = useUserStore((state) => state.user != null);
  const greeting = isSignedIn ? `Hi, ${firstName ?? ''}` : 'Account';
  return (
    <HeaderBar>
      <Text.Bold
        role="heading"
        numberOfLines={1}
        style={[
          greeting.length > LONG_GREETING ? s.popupHeaderFont : s.biggestFont,
          s.bold,
          styles.greeting,
        ]}
      >
        {greeting}
      </Text.Bold>
      {isSignedIn ? (
        <Text.Engaging hitSlop={16} onPress={() => void logoutUser(navigation)}>
          Log out
        </Text.Engaging>
      ) : null}
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  greeting: { flexShrink: 1 },
});
