/*
 * Covers the app-wide dialog, which builds its state from payloads sent by openDialog. A payload
 * is merged into what is shown, so a partial one changes some fields and a whole record replaces
 * them all. While an undismissable dialog is up, later payloads are held back and applied once one
 * of its buttons answers it. Button callbacks run before the dialog closes, and much of the file
 * pins down how that order treats follow-ups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { defaultDialogData, type DialogData } from '@/constants/overlayDefaults';
import { closeDialog, openDialog } from '@/utils/overlayTriggers';
import { renderWithProviders } from '@test/render';

import { Dialog } from '../Dialog';

/**
 * Reads the labels in tree order, which lets a test check the order of the buttons. With no button
 * drawn it gives an empty list and does not throw.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

function mountDialog() {
  return renderWithProviders(<Dialog />);
}

test('the buttons stand cancel, secondary, primary; each runs its callback, then closes', () => {
  const primary = jest.fn();
  const secondary = jest.fn();
  mountDialog();
  act(() =>
    openDialog({
      title: 'Delete listing',
      description: 'This cannot be undone.',
      primaryLabel: 'Delete',
      primaryOnSelected: primary,
      secondaryLabel: 'Keep',
      secondaryOnSelected: secondary,
      cancelLabel: 'Cancel',
    }),
  );
  // The filter leaves out other elements with the button role, such as a title row that closes,
  // and keeps the order of the three.
  expect(buttonNames().filter((name) => ['Cancel', 'Keep', 'Delete'].includes(name))).toEqual([
    'Cancel',
    'Keep',
    'Delete',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(primary).toHaveBeenCalledTimes(1);
  expect(secondary).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete listing')).toBeNull();
});

test('preventDismiss holds against the title row, the dimmed area and the back button', () => {
  const primary = jest.fn();
  mountDialog();
  act(() =>
    openDialog({
      title: 'New version available',
      description: 'Please update.',
      primaryLabel: 'Update',
      primaryOnSelected: primary,
      preventDismiss: true,
    }),
  );
  fireEvent.press(screen.getByText('New version available'));
  // The dimmed surface can consist of more than one area with this label, so each one is pressed.
  screen.getAllByLabelText('Dismiss').forEach((area) => fireEvent.press(area));
  // On Android the back button arrives as the modal's requestClose. No drawn element stands for
  // it, so the event is sent to the Modal itself.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByText('Please update.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // Blocking dismissal must not block the answer: the dialog's own button still runs its callback
  // and closes it.
  expect(primary).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Please update.')).toBeNull();
});

/**
 * A function and not a constant, so that a test can supply its own callback. Spreading the
 * defaults first makes it a whole record that leaves no field from an earlier dialog.
 */
const newVersion = (primaryOnSelected?: () => void) => ({
  ...defaultDialogData,
  title: 'New version available',
  description: 'Please update.',
  primaryLabel: 'Update',
  primaryOnSelected,
  preventDismiss: true,
});
const noInternet = {
  ...defaultDialogData,
  title: 'No internet',
  description: 'Please check your internet connection',
};

// Each row holds a name for the test title, the payloads sent while the first dialog is up, and
// the text expected after it is answered, or null for no dialog. In the second row neither payload
// is enough alone: "Offer" lacks a description, and the merge of both shows "Send it?". In the
// third the closing record overrides the dialog sent before it, so nothing is left to show.
test.each<[string, Partial<DialogData>[], string | null]>([
  ['a whole dialog', [noInternet], 'Please check your internet connection'],
  [
    'fields of a dialog, in two payloads',
    [{ title: 'Offer' }, { description: 'Send it?' }],
    'Send it?',
  ],
  ['a dialog and then its closing', [noInternet, defaultDialogData], null],
  [
    'another that cannot be dismissed',
    [{ ...noInternet, preventDismiss: true }],
    'Please check your internet connection',
  ],
])(
  'a dialog that cannot be dismissed stays over %s sent later, which applies once it is answered',
  (_, later, shownAfter) => {
    mountDialog();
    act(() => openDialog(newVersion()));
    // The payloads go out in order within one act, so a held payload must be merged with the next
    // one and not replaced by it.
    act(() => later.forEach((payload) => openDialog(payload)));
    // Both the text and the button are checked, since a partial merge could change one and leave
    // the other.
    expect(screen.getByText('Please update.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    // Answering the first dialog is what releases the held payloads.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByText('Please update.')).toBeNull();
    if (shownAfter) expect(screen.getByText(shownAfter)).toBeTruthy();
    else expect(screen.queryByText('No internet')).toBeNull();
  },
);

test("the follow-up that an undismissable dialog's own button sends takes its place", () => {
  mountDialog();
  // The callback sends its dialog while the undismissable one is still up, so the payload takes
  // the held path. The closing that follows must then show it, not discard it.
  act(() => openDialog(newVersion(() => openDialog(noInternet))));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(screen.getByText('No internet')).toBeTruthy();
  expect(screen.queryByText('Please update.')).toBeNull();
});

test('without preventDismiss a tap on the dimmed area closes it', () => {
  mountDialog();
  act(() => openDialog({ title: 'Saved', description: 'Your address is saved.' }));
  // The dismissing areas share one handler, so pressing the first match is enough.
  const [above] = screen.getAllByLabelText('Dismiss');
  fireEvent.press(above!);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('a second payload keeps the fields it does not set', () => {
  mountDialog();
  act(() =>
    openDialog({
      title: 'Offer',
      description: 'Send it?',
      primaryLabel: 'Send',
      cancelLabel: 'No',
    }),
  );
  // The title and primaryLabel are left out and carry over from the first payload. The cancelLabel
  // is given, so it replaces "No" and that button goes.
  act(() => openDialog({ description: 'Send R120?', cancelLabel: '' }));
  expect(screen.getByText('Offer')).toBeTruthy();
  expect(screen.getByText('Send R120?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
});

test('a whole record, as the client sends "No internet", replaces the buttons of the open dialog', () => {
  const primary = jest.fn();
  mountDialog();
  act(() =>
    openDialog({
      title: 'Pay',
      description: 'Pay now?',
      primaryLabel: 'Pay',
      primaryOnSelected: primary,
    }),
  );
  // Spreading the defaults sets the button fields too. Without the spread, "Pay" and its callback
  // would carry over to the connection message.
  act(() =>
    openDialog({
      ...defaultDialogData,
      title: 'No internet',
      description: 'Please check your internet connection',
    }),
  );
  expect(screen.getByText('No internet')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
});

test('a title without a description shows nothing; closeDialog hides an open one', () => {
  mountDialog();
  // The title is stored although nothing is drawn yet, which is why the next payload needs to
  // bring only the description.
  act(() => openDialog({ title: 'Only a title' }));
  expect(screen.queryByText('Only a title')).toBeNull();
  act(() => openDialog({ description: 'Now a text' }));
  expect(screen.getByText('Only a title')).toBeTruthy();
  act(() => closeDialog());
  expect(screen.queryByText('Only a title')).toBeNull();
});

test('a primary button without a callback still closes the dialog', () => {
  mountDialog();
  // There is no primaryOnSelected here, so the press has nothing to call and must go on to the
  // closing.
  act(() => openDialog({ title: 'Done', description: 'All set.', primaryLabel: 'OK' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('All set.')).toBeNull();
});

test('a button whose callback opens a follow-up dialog leaves that dialog shown', () => {
  mountDialog();
  act(() =>
    openDialog({
      title: 'Remove card',
      description: 'Remove this card?',
      primaryLabel: 'Remove',
      // The follow-up is sent from inside the callback, before the first dialog's own closing. A
      // closing that reset the state regardless would wipe out the new dialog.
      primaryOnSelected: () =>
        openDialog({ ...defaultDialogData, title: 'Card removed', description: 'It is gone.' }),
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  expect(screen.getByText('It is gone.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
});

test('a body element that fails to draw leaves the dialog closable and the next one shown', () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('body without its record');
  };
  mountDialog();
  act(() => openDialog({ title: 'Your offer', description: <Broken /> }));
  // Pressing the title works although the body threw, so the title row does not depend on the body
  // being drawn.
  fireEvent.press(screen.getByText('Your offer'));
  act(() => openDialog({ title: 'No internet', description: 'Please check your connection.' }));
  expect(screen.getByText('Please check your connection.')).toBeTruthy();
  consoleError.mockRestore();
});
