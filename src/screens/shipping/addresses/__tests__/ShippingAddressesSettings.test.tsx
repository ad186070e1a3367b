/*
 * Drives the address screen through its rendered controls against a fake server, on a fake clock
 * that lets the search pause and time-out be stepped exactly. Each test opens the screen as a
 * signed-in member and waits for loading to end. The checks then compare up to three places: what
 * is drawn, what the address store holds and what was sent to the server. Answers or records that
 * a test needs are set on the fake server before the request that reads them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';
import { PLACES_TIMEOUT_MESSAGE } from '@/screens/shipping/addresses/PlacesAutocompleteInput';
import { ShippingAddressesSettings } from '@/screens/shipping/addresses/ShippingAddressesSettings';
import { useAddressStore } from '@/stores/useAddressStore';
import { fakeServer } from '@test/fakeServer';
import {
  BUYER,
  closeSheet,
  currentRoute,
  openScreen,
  pickValue,
  SELLER,
  signInAndLoadProfile,
} from '@test/screenTestKit';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';

/**
 * A function, so each check looks up the button as it is drawn at that moment.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * Decodes the URL-encoded body of the latest POST, so earlier saves do not count. Without any POST
 * the result is an empty object, and the comparison fails with a readable difference instead of a
 * thrown error.
 */
function postedForm(): Record<string, string> {
  const posts = fakeServer.requests.filter(
    (request) => request.method === 'POST' && request.path === 'buyer/shipping',
  );
  return Object.fromEntries(new URLSearchParams(posts.at(-1)?.body ?? ''));
}

/**
 * The profile is loaded before the screen opens, because a new address copies the member's name
 * and contact on the first render. Waiting for the loader to go keeps the checks from running
 * against a half-loaded list.
 */
async function openAddresses(userId: number, params?: object) {
  await signInAndLoadProfile(userId);
  openScreen('AddressSettings', ShippingAddressesSettings, params);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

// Installed before the screen is rendered, so the timers it starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delivery address list', () => {
  it('edits an address and shows the reloaded list, which the store holds too', async () => {
    await openAddresses(BUYER);
    expect(screen.getByText('Shipping addresses')).toBeOnTheScreen();
    expect(useAddressStore.getState().deliveryAddresses).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Edit Office' }));
    expect(screen.getByText('Edit address')).toBeOnTheScreen();
    // Opening an address is not a change, so Save waits for the first edit.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Address nickname'), 'Work');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Shipping address updated successfully')).toBeOnTheScreen();
    // Only the nickname was typed; the id and type must come through from the stored record.
    // Purpose '0' goes with the delivery list, '1' with the collection list tested further down.
    expect(postedForm()).toMatchObject({
      UserShippingAddress_ShippingAddressId: '3002',
      UserShippingAddress_Label: 'Work',
      UserShippingAddress_Type: 'BUSINESS',
      UserShippingAddress_Purpose: '0',
    });
    // Buttons named 'Edit …' exist only in the list, so this shows both that the editor closed and
    // that the new nickname arrived. It is awaited because the success message may appear first.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Edit Work' })).toBeOnTheScreen(),
    );
    expect(useAddressStore.getState().deliveryAddresses.map((a) => a.nickname)).toContain('Work');
  });

  it('deletes an address after the dialog, but never the only one', async () => {
    await openAddresses(BUYER);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Sister in London' }));
    fireEvent.press(screen.getByText('Remove address'));
    expect(
      screen.getByText(
        'Are you sure you want to delete this address? This action cannot be undone.',
      ),
    ).toBeTruthy();
    // The first press only opened the dialog; this one confirms it.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Starting from three addresses, the test goes down to two and then one, since the ban on
    // deleting applies only to the last.
    await waitFor(() => expect(useAddressStore.getState().deliveryAddresses).toHaveLength(2));
    expect(
      fakeServer.requests.some((r) => r.method === 'DELETE' && r.path === 'buyer/shipping/3003'),
    ).toBe(true);
    expect(screen.queryByRole('button', { name: 'Edit Sister in London' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Edit Office' }));
    fireEvent.press(screen.getByText('Remove address'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(useAddressStore.getState().deliveryAddresses).toHaveLength(1));
    // With one address left the screen passes no delete callback, and the form shows this notice
    // in place of 'Remove address'.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Home' }));
    fireEvent.press(
      screen.getByText('This address cannot be deleted until another one is created'),
    );
    // Pressing the notice must not bring up the delete dialog.
    expect(screen.queryByText('Delete address')).toBeNull();
  });

  // Columns: number of addresses, message expected, whether adding is offered. 9 is the last count
  // below `MAX_ADDRESSES` and 10 the first that reaches it; 0 shows that an empty list still
  // offers the button.
  it.each([
    [0, 'You have no addresses', true],
    [9, null, true],
    [10, null, false],
  ])('with %p addresses offers "Add new address": %p', async (count, message, offered) => {
    // Changed before the screen opens, so its load returns these records. Each copy gets its own
    // id, 4000 upwards, because the list uses ids as React keys.
    const template = fakeServer.world.trading.addresses[0]!;
    fakeServer.world.trading.addresses = Array.from({ length: count }, (_, index) => ({
      ...template,
      shippingAddressId: 4000 + index,
      label: `Address ${index + 1}`,
    }));
    await openAddresses(BUYER);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // Counting the matches lets one check cover both the offered and the withheld button.
    expect(screen.queryAllByRole('button', { name: 'Add new address' })).toHaveLength(
      offered ? 1 : 0,
    );
  });

  it('reports a failed load in a dialog and keeps what the store held', async () => {
    // Silenced because the failure is expected, and kept as a spy so the logged text can be
    // checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Gives the store a known content; the empty-list message below then shows that the failed
    // load put nothing in its place.
    useAddressStore.setState({ deliveryAddresses: [] });
    // Set before opening, so the screen's own load of the list receives the 503.
    fakeServer.setNextAnswer({
      method: 'GET',
      path: 'buyer/shipping',
      status: 503,
      body: { message: 'The address book is resting' },
    });
    await openAddresses(BUYER);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('The address book is resting')).toBeOnTheScreen();
    expect(screen.getByText('You have no addresses')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'The address book is resting',
      expect.any(String),
    );
    warn.mockRestore();
  });

  it('leaves the editor first, and the list then with the addresses updated event', async () => {
    await openAddresses(BUYER);
    const heard = jest.fn();
    // Subscribed before either back press, so an event sent too early, on closing the editor,
    // would be recorded as well.
    const listener = subscribe(CustomEvent.ADDRESSES_UPDATED, heard);
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    expect(screen.getByText('New address')).toBeOnTheScreen();
    // The first press only closes the editor: the title changes back while the route stays the
    // same. The second press leaves the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Shipping addresses')).toBeOnTheScreen();
    expect(currentRoute()).toBe('AddressSettings');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(currentRoute()).toBe('Test');
    expect(heard).toHaveBeenCalledWith({ addresses: useAddressStore.getState().deliveryAddresses });
    // Leaving an unsaved new address must send nothing to the server.
    expect(fakeServer.requests.some((r) => r.method === 'POST')).toBe(false);
    // Keeps this listener from hearing events of later tests.
    listener.remove();
  });
});

describe('a new address', () => {
  it('is found by the places search and saved with the contact the member typed', async () => {
    await openAddresses(BUYER, { isCreatingNewAddress: true });
    expect(screen.getByText('New address')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    // Filled in from the loaded profile, not typed.
    expect(screen.getByLabelText('First name').props.value).toBe('Thandi');

    // One character is below the search minimum, so only 'rivonia' starts the pause.
    fireEvent.changeText(screen.getByLabelText('Search for your address'), 'r');
    fireEvent.changeText(screen.getByLabelText('Search for your address'), 'rivonia');
    // 299 ms and then 1 ms pin the boundary: nothing is sent before the full 300 ms have passed
    // since the last keystroke.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(fakeServer.requests.some((r) => r.path === AUTOCOMPLETE)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    fireEvent.press(await screen.findByRole('button', { name: /158 Rivonia Road/ }));

    // The press fetches the details without a pause, and the manual fields appear once they are
    // in.
    expect(await screen.findByLabelText('Building / Floor / Unit')).toBeOnTheScreen();
    // Checks that each part of the chosen place lands in its own field; a swapped suburb and city
    // would show here.
    expect(
      [
        'Building / Floor / Unit',
        'Street address',
        'Suburb',
        'City',
        'Province',
        'Postal code',
      ].map((label) => screen.getByLabelText(label).props.value),
    ).toEqual(['Sandton Gate', '158 Rivonia Road', 'Morningside', 'Sandton', 'Gauteng', '2196']);

    fireEvent.changeText(screen.getByLabelText('Address nickname'), 'Gran');
    // The field drops the space and dash, giving 0825550101, then replaces the leading 0 with the
    // prefix: +27825550101, as posted below.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '082 555-0101');
    // The field trims the spaces but keeps the capitals; the lower case expected in the posted
    // form is applied after it.
    fireEvent.changeText(screen.getByLabelText('Email address'), '  Gran.Mokoena@Example.COM ');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Shipping address updated successfully')).toBeOnTheScreen();
    // `toMatchObject` ignores extra keys, so the count is what catches a field that was added or
    // dropped.
    expect(Object.keys(postedForm())).toHaveLength(22);
    // Id '-1' is the one the new-address template carries, so the server receives it for a record
    // that does not exist yet.
    expect(postedForm()).toMatchObject({
      UserShippingAddress_ShippingAddressId: '-1',
      UserShippingAddress_UserId: '1001',
      UserShippingAddress_Label: 'Gran',
      UserShippingAddress_Building: 'Sandton Gate',
      UserShippingAddress_Address1: '158 Rivonia Road',
      UserShippingAddress_ZipCode: '2196',
      UserShippingAddress_Country: '193',
      UserShippingAddress_EmailAddress: 'gran.mokoena@example.com',
      UserShippingAddress_MobileNumber: '+27825550101',
      UserShippingAddress_Purpose: '0',
      UserShippingAddress_buyerCollection: 'false',
    });
  });

  it('keeps the manual form working when the places search times out', async () => {
    // The time-out is logged as an error; the spy keeps it out of the test output and lets the
    // arguments be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openAddresses(BUYER, { isCreatingNewAddress: true });
    // The answer is held back for 20 seconds, longer than the 10 seconds the clock advances below,
    // so the message can come only from the time-out and not from an empty answer.
    fakeServer.setNextAnswer({ path: AUTOCOMPLETE, delay: 20_000, body: {} });
    fireEvent.changeText(screen.getByLabelText('Search for your address'), 'loop street');
    // Ends the typing pause, which starts the request and shows the loader.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(await screen.findByText(PLACES_TIMEOUT_MESSAGE)).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Error!!', 'Places autocomplete', 'request time-out');

    fireEvent.press(screen.getByText('Enter your address manually'));
    // Typing after the time-out shows that the failed search does not block the manual fields.
    fireEvent.changeText(screen.getByLabelText('Street address'), '118 Loop Street');
    expect(screen.getByLabelText('Street address').props.value).toBe('118 Loop Street');
    expect(screen.getByText('Search for your address')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('goes international by the type selector, and keeps the country when it comes back', async () => {
    await openAddresses(BUYER, { isCreatingNewAddress: true });
    // Each press moves the type one step: RESIDENTIAL, BUSINESS, INTERNATIONAL. Only the last one
    // shows the country selector, and it hides the places search.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('BUSINESS')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('INTERNATIONAL')).toBeOnTheScreen();
    expect(screen.queryByText('Search for your address')).toBeNull();
    // The picker hands over text, which the form turns into the number 222 before storing it.
    pickValue('Country', '222');
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
    // The last option stays pressable and does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('INTERNATIONAL')).toBeOnTheScreen();

    // Two steps back return to the first type, where the selector is gone and the search is
    // offered again.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('RESIDENTIAL')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Country' })).toBeNull();
    expect(screen.getByText('Search for your address')).toBeOnTheScreen();
    // Going forward again must show the chosen country, although its selector was not drawn in
    // between.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
  });
});

describe('the collection addresses', () => {
  it('ask for a collection window that does not run backwards, and save with purpose 1', async () => {
    await openAddresses(SELLER, { isHandlingCollectionAddresses: true });
    expect(screen.getByText('Collection addresses')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Shop' }));
    const card = screen.getByText('Collect between');
    expect(card).toBeTruthy();
    // This seller has a single collection address, so the rule about the last address applies here
    // too.
    expect(
      screen.getByText('This address cannot be deleted until another one is created'),
    ).toBeTruthy();

    // Both time selectors carry the same name, so they are told apart by their order on screen:
    // start first, end second.
    const [from, to] = screen.getAllByRole('button', { name: 'Choose a value' });
    fireEvent.press(from!);
    act(() =>
      fireEvent(screen.getByLabelText('Choose a value choices'), 'valueChange', '17:00', 18),
    );
    closeSheet();
    // Something has changed by now, so a missing edit cannot explain the disabled button. The
    // start of 17:00 lies after the end still in place.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(to!);
    act(() =>
      fireEvent(screen.getByLabelText('Choose a value choices'), 'valueChange', '17:00', 18),
    );
    closeSheet();
    // Moving only the end enables Save, which also shows that equal times, 17:00 to 17:00, count
    // as a valid window.
    expect(saveButton()).toBeEnabled();

    // Switched off here, so 'false' is posted; the flag may be false on a collection address
    // without blocking Save.
    fireEvent.press(
      screen.getByRole('switch', { name: 'Allow buyers to collect from this address' }),
    );
    fireEvent.press(saveButton());
    expect(await screen.findByText('Shipping address updated successfully')).toBeOnTheScreen();
    expect(postedForm()).toMatchObject({
      UserShippingAddress_Purpose: '1',
      UserShippingAddress_FromTime: '17:00',
      UserShippingAddress_ToTime: '17:00',
      UserShippingAddress_buyerCollection: 'false',
    });
    // Looks inside the list entry itself, so the times must have been stored and drawn again after
    // the editor closed.
    expect(
      within(screen.getByRole('button', { name: 'Edit Shop' })).getByText(/17:00 and 17:00/),
    ).toBeTruthy();
  });
});
