/*
 * Shows a question with a link to the registration form, and takes the navigation from its own
 * hook, so the forms that use it pass nothing in.
 */
import { StyleSheet, View } from 'react-native';

import { useStack } from '@/components/hooks/useStack';
import { Engaging } from '@/components/text/Engaging';
import { Text } from '@/components/text/Text';
import { Screen } from '@/constants/Screen';

/** "Don't have an account?" and the link to the registration form. */
export function RegisterLine() {
  const navigation = useStack();
  return (
    <View style={styles.line}>
      <Text>{"Don't have an account? "}</Text>
      <Engaging onPress={() => navigation.navigate(Screen.USER_REGISTRATION)}>
        Register here.
      </Engaging>
    </View>
  );
}

/**
 * Wrapping lets the link drop below the question when narrow screens or large fonts leave no room
 * beside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
