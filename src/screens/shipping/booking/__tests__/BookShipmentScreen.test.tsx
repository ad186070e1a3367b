/*
 * Drives the booking screen as a seller would, by pressing, typing and reading what is shown,
 * while a fake server answers its requests. Each test signs in, mounts the screen for a sale whose
 * number selects the server's data, and then checks the rendered text together with the requests
 * recorded. Time is faked, so the delayed fee lookup moves only when a test advances the clock
 * inside `act`. The address store and the server's request log outlive a single step, so they are
 * emptied at set points, and an answer prepared for the server has to be queued before the action
 * that asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { refreshAddresses } from '@/api/refreshAddresses';
import type { AddressData } from '@/constants/addressRecords';
import { defaultAddressData } from '@/constants/defaultRecords';
import { BookShipmentScreen } from '@/screens/shipping/booking/BookShipmentScreen';
import { useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { styleOf, testNavigation } from '@test/render';
import {
  currentRoute,
  openScreen,
  pickValue,
  postedJson,
  SELLER,
  signInAndLoadProfile,
} from '@test/screenTestKit';

const COVER = 'seller/fulfillment/shipping-transit-cover';
const CONFIRM = 'seller/fulfillment/confirm-return-address';
const DEEP_PINK = lightPalette.deepPink;

const rates = () => screen.getByRole('button', { name: 'Get courier rates' });
/**
 * Reads the log afresh on every call, so it can be compared before and after a step. Query values
 * are strings here, which is why the expectations say '7011' and not 7011.
 */
const coverLookups = () =>
  fakeServer.requests.filter((request) => request.path === COVER).map((request) => request.query);

function AddressSettings() {
  return <Text>Address settings</Text>;
}

/**
 * The id also goes into the street, so 3101 gives "3101 Church Street" and two addresses built
 * here differ in more than their nickname.
 */
function collectionAddress(id: number, nickname: string, isDefault: boolean, note: string) {
  const address: AddressData = {
    ...defaultAddressData,
    id,
    nickname,
    specialInstructions: note,
    location: { ...defaultAddressData.location, isDefault, streetAddress1: `${id} Church Street` },
  };
  return address;
}

/** The card of the section that holds the element. */
function cardOf(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && styleOf(parent).borderRadius === undefined) parent = parent.parent;
  if (!parent) throw new Error('no card above this element');
  return parent;
}

/**
 * Goes from sign-in to a loaded screen. The profile has to be there first, because the address
 * refresh takes the user store's state. With `withAddresses: false` the address store stays as
 * empty as `beforeEach` left it, and the screen has to fetch the addresses itself.
 */
async function openBooking(params: object, { withAddresses = true } = {}) {
  await signInAndLoadProfile(SELLER);
  if (withAddresses) {
    const { setCollectionAddresses } = useAddressStore.getState();
    await refreshAddresses(useUserStore.getState(), setCollectionAddresses, true);
  }
  // Drops the sign-in and address requests, so that later counts hold only what the screen asks
  // for. Setting the length empties the same array that `fakeServer` holds.
  fakeServer.requests.length = 0;
  openScreen('BookShipment', BookShipmentScreen, params, { AddressSettings });
  // The parcel section appears once the sale is loaded. A sale that fails to load would time out
  // here, so the test for that case opens the screen itself.
  await screen.findByText(/^Parcel/);
}

/**
 * Leaves 100 ms after each text, less than the 400 ms the lookup waits, so several texts in a row
 * count as continuous typing. On return, 100 ms of the wait for the last text have already passed.
 */
async function typeDeclaredValue(...texts: string[]) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByLabelText('Declared value'), text);
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

/** Lets the waiting fee lookup go out and its answer arrive. */
async function settleLookup() {
  // Counted before the clock moves, so call this while the lookup is still waiting. If the lookup
  // had already gone out, the check below would wait for one more that does not come.
  const asked = coverLookups().length;
  await act(() => jest.advanceTimersByTimeAsync(400));
  await waitFor(() => expect(coverLookups()).toHaveLength(asked + 1));
  // The answer passes through several promises and state updates; five short turns give each of
  // them a chance to run and render before the test reads the screen.
  for (let turn = 0; turn < 5; turn++) await act(() => jest.advanceTimersByTimeAsync(10));
}

// The fake clock must be in place before the screen mounts, or its timers would run in real time.
// The address store is shared by all the tests here, so addresses left by one would hide the empty
// case from the next.
beforeEach(() => {
  jest.useFakeTimers();
  useAddressStore.setState({ collectionAddresses: [] });
});
afterEach(() => jest.useRealTimers());

describe('the book shipment screen', () => {
  it('loads the sale a link names and takes one to ten parcels', async () => {
    await openBooking({ orderId: 7011 });
    expect(screen.getByText('Book shipment')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Shop' })).toBeChecked();
    // The shop's default parcel type comes first.
    expect(screen.getByRole('button', { name: 'Parcel type' })).toHaveAccessibilityValue({
      text: 'Flyer bag',
    });
    expect(screen.getByText('(42 cm x 38 cm x 5 cm) 2 kg')).toBeOnTheScreen();
    expect(rates()).toBeEnabled();

    // Nine presses on top of the parcel already there make ten, the limit at which the add button
    // disappears.
    for (let added = 1; added < 10; added++) {
      fireEvent.press(screen.getByRole('button', { name: 'Add another parcel' }));
    }
    expect(screen.getByText('Parcels')).toBeOnTheScreen();
    // Each added parcel is the second type, not the default one.
    expect(screen.getByRole('button', { name: 'Parcel #10 type' })).toHaveAccessibilityValue({
      text: 'Small box',
    });
    expect(screen.queryByRole('button', { name: 'Add another parcel' })).toBeNull();

    // The remaining parcels are renumbered: taking out #3 leaves #1 to #9, so it is the title #10
    // that goes, and the add button returns.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Parcel #3' }));
    expect(screen.queryByText('Parcel #10')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add another parcel' })).toBeOnTheScreen();
    // Removes the last parcel each time, from #9 down to #2. The one left over loses both its
    // number and its remove button, so a shipment cannot end up without a parcel.
    for (let left = 9; left > 1; left--) {
      fireEvent.press(screen.getByRole('button', { name: `Remove Parcel #${left}` }));
    }
    expect(screen.getByText('Parcel')).toBeOnTheScreen();
    expect(screen.queryByText('Parcel #1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove Parcel #1' })).toBeNull();
  });

  it('holds the button back until a custom parcel is measured and keeps each one’s measures', async () => {
    await openBooking({ orderId: 7011 });
    fireEvent.press(screen.getByRole('button', { name: 'Add another parcel' }));
    // -1 is the picker value of "Add a custom parcel", the entry that opens the measure fields.
    pickValue('Parcel #1 type', '-1');
    expect(rates()).toBeDisabled();
    // Limits the queries to the first parcel's card, since each custom parcel has fields with the
    // same labels.
    const first = within(screen.getByTestId('parcel-0'));
    fireEvent.changeText(first.getByLabelText('Length'), '30');
    fireEvent.changeText(first.getByLabelText('Width'), '20');
    // A height of 0 counts as not measured. It is the one field that still holds the button back,
    // as the change to 10 shows.
    fireEvent.changeText(first.getByLabelText('Height'), '0');
    // The comma is taken as a decimal separator; the button could not become enabled below if this
    // weight were not read as a number.
    fireEvent.changeText(first.getByLabelText('Weight'), '1,5');
    expect(rates()).toBeDisabled();
    fireEvent.changeText(first.getByLabelText('Height'), '10');
    expect(rates()).toBeEnabled();

    // Removing the parcel before it keeps what was typed in this one.
    pickValue('Parcel #2 type', '-1');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Parcel #1' }));
    // The empty field shows that measures belong to their parcel and not to a position in the
    // list: the second parcel moves up to first place without taking over "1,5".
    expect(screen.getByLabelText('Weight')).toHaveDisplayValue('');
    expect(rates()).toBeDisabled();
    pickValue('Parcel type', '3');
    expect(screen.getByText('(45 cm x 35 cm x 25 cm) 10 kg')).toBeOnTheScreen();
    expect(rates()).toBeEnabled();
  });

  it('looks the fee up once, 400 ms after the last change, and takes the server’s value', async () => {
    await openBooking({ orderId: 7011 });
    await typeDeclaredValue('1', '12', '120', '1200');
    // Disabled although 1200 is an acceptable value, because its fee is not known until the lookup
    // has answered.
    expect(rates()).toBeDisabled();
    // The helper has used up 100 ms since "1200" was typed, so this brings the wait to 399 ms, one
    // short of the lookup. Had the wait run from the first text, a request would have gone out
    // long before.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(coverLookups()).toEqual([]);
    await settleLookup();
    // One entry for four changes: the earlier texts 1, 12 and 120 never reach the server.
    expect(coverLookups()).toEqual([{ orderId: '7011', transitCover: '1200' }]);
    expect(screen.getByText('Fee: R18.00')).toBeOnTheScreen();
    expect(rates()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove declared value' }));
    expect(screen.getByLabelText('Declared value')).toHaveDisplayValue('');
    expect(screen.queryByText(/Fee:/)).toBeNull();

    // Up to the automatic cover nothing is said, yet nothing can be booked.
    await typeDeclaredValue('1000');
    await settleLookup();
    expect(rates()).toBeDisabled();

    // "Auto-apply" puts in the total with shipping, more than the items are worth.
    fireEvent.press(screen.getByRole('link', { name: 'Auto-apply' }));
    // 1349 is above the 1250 the items are worth, and this sale is not combined with others, so
    // the button stays disabled even after the fee has arrived.
    expect(screen.getByLabelText('Declared value')).toHaveDisplayValue('1349');
    await settleLookup();
    expect(coverLookups().at(-1)).toEqual({ orderId: '7011', transitCover: '1349' });
    expect(rates()).toBeDisabled();

    // Clearing the field still asks for the fee of no value.
    await typeDeclaredValue('');
    await settleLookup();
    expect(coverLookups().at(-1)).toEqual({ orderId: '7011', transitCover: '0' });
    expect(rates()).toBeEnabled();
  });

  it('keeps a typed point in the field and says why a lookup failed', async () => {
    await openBooking({ orderId: 7011 });
    const warn = spyOnConsole('warn');
    // Queued before typing, so that the one lookup this test causes receives the failure.
    fakeServer.setNextAnswer({
      path: COVER,
      status: 500,
      body: { errors: [{ message: 'Transit cover is not available right now.' }] },
    });
    await typeDeclaredValue('1000.');
    // The field has to hold the text as typed and not the number read from it. Turned into a
    // number and back, "1000." would become "1000", and the decimals could not be typed.
    expect(screen.getByLabelText('Declared value')).toHaveDisplayValue('1000.');
    // Comes before the first wait has run out and starts it again, so "1000." sends no lookup of
    // its own.
    await typeDeclaredValue('1000.5');
    await settleLookup();
    expect(screen.getByText('Transit cover is not available right now.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Declared value')).toHaveDisplayValue('1000.5');
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Transit cover is not available right now.', 'BookShipment getTransitCover'),
    ]);
  });

  it.each([
    [7012, false],
    [7013, true],
  ])('for sale %d asks for a declared value: %s', async (orderId, asks) => {
    await openBooking({ orderId });
    const automatic = screen.queryByText(
      'Order values of up to R1,000.00 are automatically covered.',
    );
    // Checked as a pair because the two exclude each other: sale 7012 shows the notice and no
    // field, sale 7013 the field and no notice.
    expect([automatic === null, screen.queryByLabelText('Declared value') !== null]).toEqual([
      asks,
      asks,
    ]);
  });

  it.each([
    ['https://help.example.com/articles/transit-cover', true],
    ['http://help.example.com/articles/transit-cover', false],
  ])(
    'links a combined sale’s cover message to its article %s, opened only over https',
    async (article, opens) => {
      // Spying twice on the same method can hand back the same mock, so the calls of the previous
      // row are cleared; otherwise the http row could see the https row's opening.
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      const error = spyOnConsole('error');
      await openBooking({ orderId: 7013 });
      // `{helpLink}` in the message is the place where the screen puts a link named "help", which
      // leads to the article address sent beside it.
      fakeServer.setNextAnswer({
        path: COVER,
        body: {
          transitCover: 1500,
          transitCoverFee: 22.5,
          combinedOrdersTransitCoverMessage:
            'This order ships with earlier orders. See {helpLink}.',
          transitCoverArticleLink: article,
        },
      });
      await typeDeclaredValue('1500');
      await settleLookup();
      expect(screen.getByText(/ships with earlier orders/)).toBeOnTheScreen();
      // A combined sale may declare more than its own items are worth.
      expect(rates()).toBeEnabled();
      fireEvent.press(screen.getByRole('link', { name: 'help' }));
      if (opens) {
        await waitFor(() => expect(openURL).toHaveBeenCalledWith(article));
        expect(error).not.toHaveBeenCalled();
      } else {
        // Waiting for the message first means the press has been fully handled before the next
        // line claims that nothing was opened.
        expect(await screen.findByText('Could not open link')).toBeOnTheScreen();
        expect(openURL).not.toHaveBeenCalled();
        expect(error.mock.calls).toEqual([['Error!!', 'link error', 'Could not open link']]);
      }
    },
  );

  it('keeps the fee in step with the newest value when an older lookup answers late', async () => {
    await openBooking({ orderId: 7013 });
    // Applies to the first lookup only. The second one gets the server's usual answer without this
    // delay, so it overtakes the first.
    fakeServer.setNextAnswer({
      path: COVER,
      delay: 2000,
      body: { transitCover: 1500, transitCoverFee: 22.5 },
    });
    await typeDeclaredValue('1500');
    // Completes the wait for 1500, so its request is already on the way when 1600 is typed.
    // Without this step the two changes would merge into a single lookup and nothing could arrive
    // late.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await typeDeclaredValue('1600');
    await settleLookup();
    expect(screen.getByText('Fee: R24.00')).toBeOnTheScreen();
    // Long enough for the delayed answer for 1500 to come in. Its fee of 22.50 must be dropped, or
    // the field would show 1600 beside the fee of another value.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Fee: R24.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Declared value')).toHaveDisplayValue('1600');
  });

  it("reads the seller's collection addresses once when the store holds none", async () => {
    await openBooking({ orderId: 7011 }, { withAddresses: false });
    expect(await screen.findByRole('radio', { name: 'Shop' })).toBeChecked();
    expect(screen.queryByText('Collection address required')).toBeNull();
    // Compares only the end of the path and expects exactly one request, so a screen that fetched
    // again after storing the addresses would fail.
    expect(
      fakeServer.requests.filter((request) => request.path.endsWith('collection-addresses')),
    ).toHaveLength(1);
  });

  it('asks for a collection address first and then chooses the default one', async () => {
    fakeServer.setNextAnswer({
      path: '/seller/settings/collection-addresses',
      body: { addresses: [] },
    });
    await openBooking({ orderId: 7011 }, { withAddresses: false });
    expect(await screen.findByText('Collection address required')).toBeOnTheScreen();
    expect(rates()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add collection address' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'AddressSettings',
      params: { isCreatingNewAddress: true, isHandlingCollectionAddresses: true },
    });
    act(() => testNavigation.goBack());

    // The default address stands second on purpose: if the screen simply took the first one, Shop
    // would be checked.
    const addresses = [
      collectionAddress(3101, 'Shop', false, ''),
      collectionAddress(3102, 'Depot', true, 'Gate 2'),
    ];
    // Writes to the store directly while the screen is mounted, so the screen has to follow the
    // store and not only read it when it opens.
    act(() => useAddressStore.getState().setCollectionAddresses(addresses));
    expect(screen.getByRole('radio', { name: 'Depot' })).toBeChecked();
    const instructions = screen.getByLabelText('Optional collection instructions');
    expect(instructions).toHaveDisplayValue('Gate 2');
    expect(rates()).toBeEnabled();

    fireEvent.changeText(instructions, 'After 10');
    fireEvent.press(screen.getByRole('radio', { name: 'Shop' }));
    // Choosing another address replaces the instructions with that address's own, here none. The
    // typed "After 10" belonged to Depot and is not carried over.
    expect(screen.getByLabelText('Optional collection instructions')).toHaveDisplayValue('');
  });

  it('has the buyer’s address confirmed before a return can be quoted', async () => {
    const warn = spyOnConsole('warn');
    // Has to be queued before the screen opens, because the first check of the buyer's address is
    // sent without any press.
    fakeServer.setNextAnswer({
      path: CONFIRM,
      status: 400,
      body: { errors: [{ message: 'We could not find this address.' }] },
    });
    await openBooking({ orderId: 7014, isReturnShipment: true });
    expect(await screen.findByText('We could not find this address.')).toBeOnTheScreen();
    expect(screen.getByText('Book return shipment')).toBeOnTheScreen();
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    // A function, so that each check finds the card as currently rendered; the edit form takes its
    // place in between.
    const card = () => cardOf(screen.getByText('Johannesburg'));
    expect(styleOf(card())).toMatchObject({ borderColor: DEEP_PINK, borderWidth: 1 });
    expect(rates()).toBeDisabled();

    // The edit form replaces the whole booking form, which is why no parcel title can be found
    // while it is open.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Edit collection address')).toBeOnTheScreen();
    expect(screen.queryByText(/^Parcel/)).toBeNull();
    expect(screen.getByLabelText('Country').props.editable).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Street address'), '14 Jacaranda St');
    fireEvent.press(screen.getByRole('link', { name: 'Reset' }));
    // Reset brings back the street the sale came with, not the last text typed.
    expect(screen.getByLabelText('Street address')).toHaveDisplayValue('12 Jacaranda Street');
    // The spaces are there to show who trims: the request below carries them as typed, and the
    // card shows the street from the answer.
    fireEvent.changeText(screen.getByLabelText('Street address'), '  14 Jacaranda Street ');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    // The checker's trimmed street comes back into the card, now confirmed.
    expect(await screen.findByText('14 Jacaranda Street')).toBeOnTheScreen();
    // The last post is the one sent by "Done"; the failed check from opening the screen stands
    // before it in the log.
    expect(postedJson(CONFIRM).at(-1)).toMatchObject({
      orderId: 7014,
      address1: '  14 Jacaranda Street ',
      zipCode: '2092',
      firstName: 'Thandi',
    });
    expect(styleOf(card())).not.toMatchObject({ borderColor: DEEP_PINK });
    expect(rates()).toBeEnabled();
    // A single warning, from the first check: the second one succeeded and must not log anything.
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('We could not find this address.', 'BookShipment checkReturnAddress'),
    ]);
  });

  it('opens the courier quotes for the request as it stands', async () => {
    await openBooking({ orderId: 7011 });
    fireEvent.press(screen.getByRole('button', { name: 'Add another parcel' }));
    fireEvent.changeText(screen.getByLabelText('Optional collection instructions'), 'Ring twice');
    fireEvent.press(rates());
    expect(await screen.findByText('Vop Courier - Economy')).toBeOnTheScreen();
    // The ids 1 and 2 are the default parcel type and the second type, which the add button puts
    // in. With no declared value, both cover and fee are sent as 0.
    expect(postedJson('seller/fulfillment/shipment-quotes')).toEqual([
      expect.objectContaining({
        orderId: 7011,
        instructions: 'Ring twice',
        sellerShippingAddressId: 3101,
        parcels: [1, 2],
        transitCover: 0,
        transitCoverFee: 0,
      }),
    ]);
    // The quotes appear without a change of route, so the booking form stays where it is beneath
    // them.
    expect(currentRoute()).toBe('BookShipment');
  });

  it('leaves with a message when the sale cannot be loaded', async () => {
    const warn = spyOnConsole('warn');
    // Does not go through `openBooking`, which would wait for a parcel section that a missing sale
    // never shows.
    await signInAndLoadProfile(SELLER);
    openScreen('BookShipment', BookShipmentScreen, { orderId: 7003999 });
    expect(await screen.findByText('The order was not found.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Test');
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('The order was not found.', 'BookShipment fetchSale'),
    ]);
  });
});
