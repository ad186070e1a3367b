/*
 * Tests the dialog card in two ways. Some tests reach it through a navigation route, where closing
 * shows as a return to the route below. The others draw the frame directly with a mock onClose, so
 * that the mock's call count is the sign of closing. Together they cover dismissal, the order of
 * buttons and callbacks, and the props that keep the dialog open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogFrame } from '@/components/overlays/DialogFrame';
import { DialogScreen } from '@/navigation/DialogScreen';
import type { DialogRouteParams } from '@/navigation/routeParams';
import { renderWithProviders, TEST_ROUTE, testNavigation } from '@test/render';

/**
 * The test route stays underneath the dialog, so a closing pops back to it and routeName can tell
 * the two states apart.
 */
function openDialogRoute(params: DialogRouteParams) {
  renderWithProviders(<Text>under the dialog</Text>, { routes: { Dialog: DialogScreen } });
  act(() => testNavigation.navigate('Dialog', params));
}

const routeName = () => testNavigation.getCurrentRoute()?.name;
const buttonLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

// The ways to close are functions because the screen is empty when the table is built; the lookups
// run after the dialog is drawn.
it.each([
  ['the header row', () => fireEvent.press(screen.getByLabelText('Close Saved'))],
  ['the backdrop above', () => fireEvent.press(screen.getAllByLabelText('Close dialog')[0]!)],
  ['the backdrop below', () => fireEvent.press(screen.getAllByLabelText('Close dialog')[1]!)],
])('a dialog route with a title and a text only has no buttons, and %s closes it', (_, close) => {
  openDialogRoute({ title: 'Saved', description: 'Your listing is saved.' });
  // The exact list matters: two backdrops with the header between them, and no action button.
  expect(buttonLabels()).toEqual(['Close dialog', 'Close Saved', 'Close dialog']);
  // A browser's screen reader, and a journey, find the card as a modal dialog by its title.
  expect(screen.getByLabelText('Saved').props).toMatchObject({
    role: 'dialog',
    'aria-modal': true,
  });
  close();
  expect(routeName()).toBe(TEST_ROUTE);
});

it('shows "Cancel" above "Delete"; "Delete" runs its action, then closes', () => {
  // The check inside the mock runs during the press, so it fails if the route was popped before
  // the action.
  const onDeleteSelected = jest.fn(() => expect(routeName()).toBe('Dialog'));
  openDialogRoute({
    title: 'Delete order status',
    description: 'Orders keep their status.',
    cancelLabel: 'Cancel',
    onDeleteSelected,
  });
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // Position in the tree stands for position on the card: a smaller index is drawn higher.
  expect(labels.indexOf('Cancel')).toBeLessThan(labels.indexOf('Delete'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(onDeleteSelected).toHaveBeenCalledTimes(1);
  expect(routeName()).toBe(TEST_ROUTE);
});

it('draws a description that is an element as that element', () => {
  openDialogRoute({ title: 'Fees', description: <Text testID="fee-table">R5.00</Text> });
  expect(screen.getByTestId('fee-table')).toBeTruthy();
});

it('with preventDismiss ignores the header, backdrops and cancel, but its buttons still act', () => {
  const onPrimary = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <DialogFrame
      title="New version available"
      cancelLabel="Later"
      primaryLabel="Update"
      primaryOnSelected={onPrimary}
      preventDismiss
      onClose={onClose}
    />,
  );
  fireEvent.press(screen.getByLabelText('Close New version available'));
  for (const backdrop of screen.getAllByLabelText('Close dialog')) fireEvent.press(backdrop);
  // The cancel button has no callback of its own and only dismisses, so preventDismiss silences it
  // as well.
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(onPrimary).toHaveBeenCalledTimes(1);
  // With preventDismiss even the primary button leaves closing to its callback: the action ran,
  // yet onClose was not called.
  expect(onClose).not.toHaveBeenCalled();
});

it('keeps the dialog open after a secondary button told not to close it, and can disable it', () => {
  const onSecondary = jest.fn();
  const onClose = jest.fn();
  const { rerender } = renderWithProviders(
    <DialogFrame
      title="Code"
      secondaryLabel="Resend"
      secondaryOnSelected={onSecondary}
      disableCloseOnSecondaryPress
      onClose={onClose}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  expect(onSecondary).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  // The same dialog is drawn again with the button disabled and without the prop that kept it
  // open, so an enabled button would now also close it.
  rerender(
    <DialogFrame
      title="Code"
      secondaryLabel="Resend"
      secondaryOnSelected={onSecondary}
      isSecondaryDisabled
      onClose={onClose}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  // Still one call, the one from the first half of the test; the press on the disabled button
  // added none.
  expect(onSecondary).toHaveBeenCalledTimes(1);
});
