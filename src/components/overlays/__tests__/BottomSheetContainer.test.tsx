/*
 * Exercises the sheet container in three settings: as the screen of a route, as content of the
 * app-wide sheet, and drawn on its own. The first two close in different ways, by popping the
 * route or by sliding the app-wide sheet away. Both need the fake timers moved forward before the
 * outcome can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openBottomSheet } from '@/utils/overlayTriggers';
import { renderWithProviders, TEST_ROUTE, testNavigation } from '@test/render';

import { BottomSheetContainer } from '../BottomSheetContainer';
import { ConfiguredBottomSheet } from '../ConfiguredBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the fixed button of a route sheet pops the route before its action runs', () => {
  const routeAtPress: (string | undefined)[] = [];
  const onClose = jest.fn();
  function RouteSheet() {
    return (
      <BottomSheetContainer
        title="Sort by"
        isOnNewScreen
        onClose={onClose}
        fixedButton={{
          text: 'Apply',
          color: 'black',
          // Notes which route is current at the moment the action runs. Had the action run before
          // the pop, the list would hold "BottomSheet" and not the test route.
          onPress: () => routeAtPress.push(testNavigation.getCurrentRoute()?.name),
        }}
      >
        <Text>Newest first</Text>
      </BottomSheetContainer>
    );
  }
  renderWithProviders(<Text>list</Text>, { routes: { BottomSheet: RouteSheet } });
  act(() => testNavigation.navigate('BottomSheet'));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // Fires the timers already waiting after the press, but not those they schedule in turn.
  act(() => jest.runOnlyPendingTimers());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(routeAtPress).toEqual([TEST_ROUTE]);
});

test('in the app-wide sheet the title row closes it; the button can leave it open', () => {
  const apply = jest.fn();
  renderWithProviders(<ConfiguredBottomSheet />);
  act(() =>
    openBottomSheet(
      <BottomSheetContainer
        title="Quantity"
        disableCloseOnPrimaryButtonPress
        fixedButton={{ text: 'Save', color: 'black', onPress: apply }}
      >
        <Text>Pick one</Text>
      </BottomSheetContainer>,
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Long enough for the sheet's closing animation to end, so content still present afterwards
  // proves that no closing was started.
  act(() => jest.advanceTimersByTime(300));
  expect(apply).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Pick one')).toBeTruthy();

  fireEvent.press(screen.getByText('Quantity'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Pick one')).toBeNull();
});

test('a multiple selection is submitted by the check icon the moment it is touched', () => {
  const submit = jest.fn();
  renderWithProviders(
    <BottomSheetContainer title="Colours" onMultiSelectSubmission={submit}>
      <Text>Red</Text>
    </BottomSheetContainer>,
  );
  // Sends the start of a touch with no release, so a handler bound to the completed press would
  // not be reached.
  fireEvent(screen.getByLabelText('Submit selection'), 'pressIn');
  expect(submit).toHaveBeenCalledTimes(1);
});
