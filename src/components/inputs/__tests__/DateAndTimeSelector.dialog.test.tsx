/*
 * Checks the form of the date and time selector in which buttons open a platform dialog. The
 * platform module is replaced by a fake dialog that names its mode and offers one button to choose
 * a fixed date and one to dismiss. The tests open it through the selector's buttons and watch what
 * reaches `updateDate` and whether the dialog goes away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { DateAndTimeSelector } from '../DateAndTimeSelector';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock". The value is read on a press, long after it has been set.
 * Months count from 0, so 2 is March.
 */
const mockPicked = new Date(2027, 2, 14, 9, 45);

// Android's form: buttons that open the platform's dialogs, one at a time.
jest.mock('@/platform/dateTimePicker', () => {
  // Loaded inside the factory, because the factory may not use the file's own imports.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakeDialog(props: { mode: string; onValueChange(d: Date): void; onDismiss(): void }) {
    return (
      <>
        <Text>{`${props.mode} dialog`}</Text>
        <Pressable accessibilityRole="button" onPress={() => props.onValueChange(mockPicked)}>
          <Text>Choose</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onDismiss}>
          <Text>Dismiss</Text>
        </Pressable>
      </>
    );
  }
  // This value puts the selector in its dialog form.
  return { dateTimePickerPresentation: 'dialog', PlatformDateTimePicker: FakeDialog };
});

function renderDialogForm(props: { hideTime?: boolean; disabled?: boolean } = {}) {
  const updateDate = jest.fn();
  renderWithProviders(
    <DateAndTimeSelector date={new Date(2027, 2, 5, 13, 30)} updateDate={updateDate} {...props} />,
  );
  return updateDate;
}

// Dismissing the time dialog must close it without a report; choosing in the date dialog must do
// both, so closing is checked on each path.
test('the buttons read the date and the time; a choice reports, a dismissal only closes', () => {
  const updateDate = renderDialogForm();
  fireEvent.press(screen.getByRole('button', { name: '13:30' }));
  expect(screen.getByText('time dialog')).toBeTruthy();
  fireEvent.press(screen.getByText('Dismiss'));
  expect(screen.queryByText('time dialog')).toBeNull();
  expect(updateDate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: '2027-03-05' }));
  fireEvent.press(screen.getByText('Choose'));
  expect(updateDate).toHaveBeenCalledWith(mockPicked);
  expect(screen.queryByText('date dialog')).toBeNull();
});

// The date button is still drawn when disabled, so the press is tried on a real button and must
// not bring up the dialog.
test('hideTime shows one button; disabled buttons open nothing', () => {
  renderDialogForm({ hideTime: true, disabled: true });
  expect(screen.queryByRole('button', { name: '13:30' })).toBeNull();
  const dateButton = screen.getByRole('button', { name: '2027-03-05' });
  expect(dateButton).toBeDisabled();
  fireEvent.press(dateButton);
  expect(screen.queryByText('date dialog')).toBeNull();
});
