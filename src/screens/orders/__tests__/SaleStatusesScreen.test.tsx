/*
 * Covers a seller's own order statuses: listing, adding, editing and deleting them through the
 * real list, form and dialog screens. The list loads first; its buttons open the form or the
 * dialog, and a successful save or delete is followed by a fresh load of the list. The tests
 * follow that round trip by checking the current route and the form fields the fake server
 * received. When the server refuses, the expected result depends on the step: a failed save keeps
 * the form, a failed delete keeps the list, and a failed first load closes the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { DialogScreen } from '@/navigation/DialogScreen';
import { SaleStatusesScreen } from '@/screens/orders/SaleStatusesScreen';
import { SaleStatusFormScreen } from '@/screens/orders/SaleStatusFormScreen';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { currentRoute, openScreen, SELLER, signInAndLoadProfile } from '@test/screenTestKit';

const dialogs = listenTo(CustomEvent.DIALOG);

const requests = (method: string, path: string) =>
  fakeServer.requests.filter((request) => request.method === method && request.path === path);
/**
 * Takes the method as well, because a deletion also carries a form body here.
 */
const forms = (method: string, path: string) =>
  requests(method, path).map((request) => Object.fromEntries(new URLSearchParams(request.body)));

/**
 * Registers the real dialog screen as a route, since deleting is confirmed by pressing its button.
 * The final wait means the list has loaded before a test goes on.
 */
async function openStatuses() {
  await signInAndLoadProfile(SELLER);
  openScreen('SaleStatuses', SaleStatusesScreen, undefined, {
    SaleStatusesForm: SaleStatusFormScreen,
    Dialog: DialogScreen,
  });
  await screen.findByRole('button', { name: 'Edit Shipped' });
}

/**
 * Each row is known by its edit button, so the names are what remains once the "Edit " prefix is
 * cut from the label.
 */
const rowNames = () =>
  screen
    .getAllByRole('button', { name: /^Edit / })
    .map((row) => String(row.props.accessibilityLabel).replace(/^Edit /, ''));
/**
 * Looked up afresh on each call, so that a check reads the field as currently rendered and not as
 * it was before a change.
 */
const label = () => screen.getByLabelText('Status label');
const save = () => screen.getByRole('button', { name: 'Save' });

test('the list leaves out the entry of id 0; a new status is added from a blank form', async () => {
  await openStatuses();
  expect(screen.getByText('My order statuses')).toBeOnTheScreen();
  expect(rowNames()).toEqual([
    'Awaiting stock',
    'Packing order',
    'Shipped',
    'Ready for collection',
  ]);
  expect(screen.queryByText('no status')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Add a new status' }));
  await waitFor(() => expect(currentRoute()).toBe('SaleStatusesForm'));
  expect(label().props.value).toBe('');
  expect(screen.getByRole('radio', { name: 'White' })).toBeChecked();
  expect(screen.getByRole('switch', { name: 'Disable combined shipping' })).not.toBeChecked();
  // An empty label blocks saving, and a single character is enough to allow it.
  expect(save()).toBeDisabled();

  fireEvent.changeText(label(), 'Q');
  expect(save()).toBeEnabled();
  // Thirty characters reach the limit; a 31st is refused.
  fireEvent.changeText(label(), 'Waiting for the courier to com');
  expect(screen.getByText('A maximum of 30 characters is allowed.')).toBeOnTheScreen();
  // The whole change is rejected, so the field keeps the thirty characters it had and the next
  // expectation ends in "com" and not "come".
  fireEvent.changeText(label(), 'Waiting for the courier to come');
  expect(label().props.value).toBe('Waiting for the courier to com');
  fireEvent.press(screen.getByRole('radio', { name: 'Teal' }));
  expect(screen.getByRole('radio', { name: 'Teal' })).toBeChecked();
  fireEvent.press(screen.getByRole('switch', { name: 'Disable combined shipping' }));
  fireEvent.press(save());

  await waitFor(() => expect(currentRoute()).toBe('SaleStatuses'));
  // The radio's label and the class sent for it are separate values: pressing Teal posts
  // `orderStatus02Brown`. The label arrives with its thirty characters and the switch as the text
  // 'true'.
  expect(forms('POST', 'seller/order/status')).toEqual([
    {
      name: 'Waiting for the courier to com',
      displayClass: 'orderStatus02Brown',
      lockAuctions: 'true',
    },
  ]);
  // Coming back, the list is loaded again with the new status.
  expect(
    await screen.findByRole('button', { name: 'Edit Waiting for the courier to com' }),
  ).toBeOnTheScreen();
  // One load on opening and one on return. The new row could not be shown from the first.
  expect(requests('GET', 'seller/order/status')).toHaveLength(2);
});

test('a status is edited from its stored record, its label shown without blanks', async () => {
  // Answers just the request for record 4, so the list itself still loads as usual. The name is
  // padded with blanks and the switch is on, which lets the form's values be traced to this
  // record.
  fakeServer.setNextAnswer({
    method: 'GET',
    path: 'seller/order/status/4',
    body: {
      id: 4,
      name: '  Shipped ',
      displayClass: 'orderStatus01Blue',
      lockAuctions: true,
      ordersWithStatus: 1,
    },
  });
  await openStatuses();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Shipped' }));
  expect(await screen.findByText('Edit order status')).toBeOnTheScreen();
  await waitFor(() => expect(label().props.value).toBe('Shipped'));
  expect(screen.getByRole('radio', { name: 'Blue' })).toBeChecked();
  expect(screen.getByRole('switch', { name: 'Disable combined shipping' })).toBeChecked();
  fireEvent.changeText(label(), 'Shipped out');
  fireEvent.press(save());
  await waitFor(() => expect(currentRoute()).toBe('SaleStatuses'));
  // Only the label was edited. The class and the switch are posted too, unchanged from the stored
  // record.
  expect(forms('POST', 'seller/order/status/4')).toEqual([
    { name: 'Shipped out', displayClass: 'orderStatus01Blue', lockAuctions: 'true' },
  ]);
});

// Both rows go through the same form, but the path, the dialog's title and the logged source
// depend on whether a status is created or updated.
test.each([
  [
    'a new status',
    'Add a new status',
    'seller/order/status',
    'Could not save order status',
    'OrderSellerStatus createOrderStatus',
  ],
  [
    'a change',
    'Edit Packing order',
    'seller/order/status/3',
    'Could not update order status',
    'OrderSellerStatus updateOrderStatus',
  ],
])(
  'a refused save of %s says why and keeps the sheet with its values',
  async (_, opener, path, title, source) => {
    const warn = spyOnConsole('warn');
    await openStatuses();
    fireEvent.press(screen.getByRole('button', { name: opener }));
    await waitFor(() => expect(currentRoute()).toBe('SaleStatusesForm'));
    // Lets pending work finish before typing, so that a stored record still loading for the edit
    // cannot overwrite the blanks entered next.
    await act(async () => undefined);
    fireEvent.changeText(label(), '   ');
    // The button counts blanks as text, while sending trims them: three blanks enable Save, yet
    // the posted name is ''. No refusal is queued, as the fake server rejects an empty name by
    // itself.
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    // Blanks are sent as an empty label, which the server refuses.
    await waitFor(() =>
      expect(dialogs.at(-1)).toMatchObject({
        title,
        description: 'Please give the status a name.',
      }),
    );
    expect(forms('POST', path).at(-1)).toMatchObject({ name: '' });
    expect(currentRoute()).toBe('SaleStatusesForm');
    // The field keeps the three blanks as typed; trimming applies to what is sent and not to what
    // is shown.
    expect(label().props.value).toBe('   ');
    expect(save()).toBeEnabled();
    expect(warn.mock.calls).toEqual([gotErrorWarning('Please give the status a name.', source)]);
  },
);

test('the trash asks first, deletes with the three fields and loads the list again', async () => {
  await openStatuses();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Shipped' }));
  expect(await screen.findByText('Delete order status')).toBeOnTheScreen();
  expect(
    screen.getByText('Are you sure you want to permanently delete the Shipped order status?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Waits for the deleted row to go, then checks that another row is present, so an emptied or
  // still loading list does not pass as success.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit Shipped' })).toBeNull());
  expect(await screen.findByRole('button', { name: 'Edit Packing order' })).toBeOnTheScreen();
  // The deletion repeats the status's name, class and lock in its body, besides naming the id in
  // the path.
  expect(forms('DELETE', 'seller/order/status/4')).toEqual([
    { name: 'Shipped', displayClass: 'orderStatus01Blue', lockAuctions: 'true' },
  ]);
});

test('a refused delete says "Could not remove order status" and keeps the list', async () => {
  const warn = spyOnConsole('warn');
  await openStatuses();
  // Queued after the list has loaded and narrowed to DELETE, so no other request can use it up.
  fakeServer.setNextAnswer({
    ...refusal('seller/order/status/4', 'Statuses are resting.'),
    method: 'DELETE',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Delete Shipped' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  await waitFor(() =>
    expect(dialogs.at(-1)).toMatchObject({
      title: 'Could not remove order status',
      description: 'Statuses are resting.',
    }),
  );
  expect(await screen.findByRole('button', { name: 'Edit Shipped' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Add a new status' })).toBeEnabled();
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Statuses are resting.', 'OrderSellerStatus removeOrderStatus'),
  ]);
});

test('a list refused says "Error" and leaves', async () => {
  const warn = spyOnConsole('warn');
  // Set before opening, since the first load is the one to fail. The shared opening helper cannot
  // be used here: it waits for the "Edit Shipped" button, which a refused list does not draw.
  fakeServer.setNextAnswer(refusal('seller/order/status', 'No statuses today.'));
  await signInAndLoadProfile(SELLER);
  openScreen('SaleStatuses', SaleStatusesScreen);
  await waitFor(() => expect(currentRoute()).not.toBe('SaleStatuses'));
  expect(dialogs.at(-1)).toMatchObject({ title: 'Error', description: 'No statuses today.' });
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('No statuses today.', 'OrderSellerStatusesScreen getSaleStatuses'),
  ]);
});
