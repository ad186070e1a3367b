/*
 * Checks that the shared render helper gives an element navigation, insets and app-wide context,
 * through a probe that prints what it reads and, when pressed, opens a second route.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWideContext } from '@/stores/AppWideContext';
import { renderWithProviders, testNavigation } from '@test/render';

/**
 * `useNavigation` and `useSafeAreaInsets` throw without their providers, so a drawn label already
 * proves both exist.
 */
function Probe({ label }: { label: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  const { isTablet } = useAppWideContext();
  return (
    <Pressable onPress={() => navigation.navigate('Other', { id: 7 })}>
      <Text>{`${label} top:${top} tablet:${isTablet}`}</Text>
    </Pressable>
  );
}

test('the element sits in a stack with fixed insets, the context and further routes', () => {
  const view = renderWithProviders(<Probe label="first" />, {
    isTablet: true,
    routes: { Other: () => <Text>other route</Text> },
  });
  // Passes no options again: the text pressed next shows that `isTablet` and the insets outlast a
  // rerender.
  view.rerender(<Probe label="second" />);
  fireEvent.press(screen.getByText('second top:24 tablet:true'));
  // A partial match, because the navigator adds a generated `key` to the route.
  expect(testNavigation.getCurrentRoute()).toMatchObject({ name: 'Other', params: { id: 7 } });
  expect(screen.getByText('other route')).toBeTruthy();
});
