/*
 * Tests the courier quote and booking sheet inside the app's full-screen modal, with the dialog
 * and snack bar mounted beside it. openSheet signs in, opens the modal and waits for the sheet to
 * load, so the tests start from the same point. The fake server answers the requests; a test that
 * needs a special answer sets it before the request goes out. Results are read from the visible
 * text, the posted bodies, the navigation spy and the console calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { QuoteSpecifications } from '@/api/types/Shipment';
import { ConfiguredFullScreenModal } from '@/components/overlays/ConfiguredFullScreenModal';
import { Dialog } from '@/components/overlays/Dialog';
import { SnackBar } from '@/components/overlays/SnackBar';
import { defaultAddressData } from '@/constants/defaultRecords';
import type { StackNavigation } from '@/navigation/routeParams';
import { BookShipmentBottomSheet } from '@/screens/shipping/booking/BookShipmentBottomSheet';
import { openFullScreenModal } from '@/utils/overlayTriggers';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders } from '@test/render';
import { postedJson, SELLER, signInAndLoadProfile } from '@test/screenTestKit';

const QUOTES = 'seller/fulfillment/shipment-quotes';
const BOOKING = 'seller/fulfillment/shipment';

const flyer = {
  label: 'Flyer bag',
  parcelId: 1,
  value: 1,
  isDefault: true,
  length: 42,
  width: 38,
  height: 5,
  weight: 2,
};

/**
 * The spread is shallow, so a field passed in replaces the default whole: a `transitCover` must
 * bring both its value and its fee.
 */
const request = (fields: Partial<QuoteSpecifications> = {}): QuoteSpecifications => ({
  orderId: 7011,
  shippingAddress: { ...defaultAddressData, id: 3101, nickname: 'Shop' },
  instructions: '',
  selectedParcels: [flyer],
  transitCover: { value: 0, fee: 0 },
  ...fields,
});

/**
 * The reduced price is derived so that the three amounts agree: a price of 150 without a rebate
 * gives 150 twice.
 */
const quote = (name: string, quotedPrice: number, quotedRebate = 0) => ({
  name,
  courierIcon: '/fake-images/courier.png',
  quotedPrice,
  quotedPriceLessRebate: quotedPrice - quotedRebate,
  quotedRebate,
  description: `${name} by road`,
  secureParameter: `quote-${name}`,
});

/**
 * `satisfies` checks the object against StackNavigation but keeps the jest.fn types, so tests can
 * assert on the calls.
 */
function navigationSpy() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    popToTop: jest.fn(),
  } satisfies StackNavigation;
}

/**
 * Signing in comes first so that the profile is loaded before the sheet is drawn. The navigation
 * spy is returned for tests that check where the sheet goes.
 */
async function openSheet(specifications = request()) {
  await signInAndLoadProfile(SELLER);
  const navigation = navigationSpy();
  renderWithProviders(<Text>Book shipment screen</Text>, {
    beside: (
      <>
        <Dialog />
        <SnackBar />
        <ConfiguredFullScreenModal />
      </>
    ),
  });
  // The modal is opened by a plain function call from outside React, so act is needed to apply the
  // resulting render before the searches below.
  act(() =>
    openFullScreenModal({
      title: 'Book shipment',
      disableScroll: true,
      children: (
        <BookShipmentBottomSheet quoteSpecifications={specifications} navigation={navigation} />
      ),
    }),
  );
  // This text also appears when the quotes fail, so the helper serves those tests too.
  await screen.findByText('Charged weight');
  await waitFor(() => expect(bookButton()).toBeTruthy());
  return navigation;
}

const agree = () =>
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'I agree to the shipping terms and conditions' }),
  );
// The modal and its close control carry the sheet's title too.
const bookButton = () =>
  screen
    .getAllByLabelText('Book shipment')
    .find((element) => element.props.accessibilityRole === 'button')!;
const book = () => fireEvent.press(bookButton());
/**
 * Matches only the start of the sentence, because the amount and rebate in it vary between tests.
 */
const terms = () => screen.getByText(/^I agree to the shipping/);

// The timeout test moves the clock by 30 s, which would be a real wait without fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the courier quote and booking sheet', () => {
  it('lists the preferred courier first and chosen, and names the chosen amount in the terms', async () => {
    await openSheet();
    const cards = screen.getAllByRole('radio');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Vop Courier - Economy',
      'The Courier Guy - Overnight',
      'Fastway - Road freight',
    ]);
    expect(cards[0]).toBeChecked();
    expect(within(cards[0]!).getByText('Vop Preferred Courier')).toBeTruthy();
    // Counted over the whole sheet, to prove that no other card has the badge.
    expect(screen.getAllByText('Vop Preferred Courier')).toHaveLength(1);
    // 89 + 2 kg at 12: R113.00, less a tenth.
    expect(within(cards[0]!).getByText('R113.00')).toBeTruthy();
    expect(within(cards[0]!).getByText('R101.70')).toBeTruthy();
    // The terms name the price before the rebate and put the rebate in brackets: 113.00 less 11.30
    // is the 101.70 on the card.
    expect(terms()).toHaveTextContent(/quoted amount of R113.00 \(less R11.30 rebate\) is based/);
    expect(screen.getByText('Shop')).toBeOnTheScreen();
    // Width is printed before length, so 38 precedes 42.
    expect(screen.getByText('38cm x 42cm x 5cm ≤ 2kg')).toBeOnTheScreen();
    // A string has to match the whole text, so this finds the charged weight and not the "≤ 2kg"
    // at the end of the parcel's size.
    expect(screen.getByText('2kg')).toBeOnTheScreen();
    expect(screen.queryByText('Transit cover value')).toBeNull();
    expect(screen.queryByText('+ Transit cover fee')).toBeNull();

    // Ticked before another courier is pressed, to prove that a new choice keeps the agreement.
    agree();
    fireEvent.press(cards[2]!);
    // The cards are searched for again so that the check reads the tree as it is after the press.
    expect(screen.getAllByRole('radio')[2]).toBeChecked();
    expect(screen.getAllByRole('radio')[0]).not.toBeChecked();
    // This quote has no rebate, so the sentence runs straight on from the amount without brackets.
    expect(terms()).toHaveTextContent(/quoted amount of R101.00 is based/);
    expect(screen.getByRole('checkbox', { name: /I agree/ })).toBeChecked();
  });

  it('shows the cover rows and each parcel by its place when there are several', async () => {
    await openSheet(
      request({ selectedParcels: [flyer, flyer], transitCover: { value: 1200, fee: 18 } }),
    );
    expect(screen.getByText('Parcel #1')).toBeOnTheScreen();
    expect(screen.getByText('Parcel #2')).toBeOnTheScreen();
    expect(screen.getByText('R1,200.00')).toBeOnTheScreen();
    expect(screen.getByText('R18.00')).toBeOnTheScreen();
    // One note for each of the three couriers, since the cover belongs to the shipment and not to
    // a quote.
    expect(screen.getAllByText('+ Transit cover fee')).toHaveLength(3);
  });

  it('says when the preferred courier has no valid rate and shows the others', async () => {
    // Set before openSheet, because the quotes are requested while the sheet opens.
    fakeServer.setNextAnswer({
      path: QUOTES,
      body: {
        preferredShipmentQuote: [],
        otherShipmentQuotes: [quote('Fastway - Road freight', 150)],
        parcels: [{ label: 'Flyer bag', width: 38, length: 42, height: 5, weight: 2 }],
        totalWeight: 2,
      },
    });
    await openSheet();
    expect(screen.getByText('No valid courier rates were returned')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // The remaining quote is not chosen on the seller's behalf, which is why the terms below have
    // no amount between "of" and "is".
    expect(screen.getAllByRole('radio')[0]).not.toBeChecked();
    expect(screen.queryByText('Vop Preferred Courier')).toBeNull();
    expect(terms()).toHaveTextContent(/quoted amount of is based/);
  });

  it('books without a quote when the quotes failed, and shows why the booking failed', async () => {
    const warn = spyOnConsole('warn');
    fakeServer.setNextAnswer({
      path: QUOTES,
      status: 400,
      body: { errors: [{ message: 'Please give the size and weight of every parcel.' }] },
    });
    await openSheet();
    expect(screen.getByText('Please give the size and weight of every parcel.')).toBeOnTheScreen();
    expect(screen.getByText('No couriers are available for this shipment.')).toBeOnTheScreen();
    // Disabled only until the terms are ticked: after agree() the press goes through even though
    // there are no quotes.
    expect(bookButton()).toBeDisabled();
    agree();
    book();
    expect(await screen.findByText('Please choose a courier quote.')).toBeOnTheScreen();
    // The empty body shows that the request is sent without a `secureParameter` and that the
    // refusal comes from the server.
    expect(postedJson(BOOKING)).toEqual([{}]);
    // The whole list is compared, so an extra warning or a different order fails the test.
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Please give the size and weight of every parcel.', 'getCourierQuotes'),
      gotErrorWarning('Please choose a courier quote.', 'bookShipment'),
    ]);
  });

  it('books the chosen quote once, pops the screen and shows the waybill', async () => {
    const navigation = await openSheet();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    agree();
    book();
    // Pressed again with no wait in between; the single posted body and the single goBack below
    // prove that the second press does nothing.
    book();
    expect(await screen.findByText(/Your shipment has been booked/)).toBeOnTheScreen();
    expect(postedJson(BOOKING)).toEqual([{ secureParameter: expect.stringMatching(/^quote-/) }]);
    // The screen underneath is popped while the modal stays open to show the waybill.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An exact match, so the quote card's "Vop Courier - Economy" would not satisfy it.
    expect(screen.getByText('Vop Courier')).toBeOnTheScreen();
    expect(screen.getByText('Tracking reference')).toBeOnTheScreen();
    expect(screen.getByText(/^VOP\d+$/)).toBeOnTheScreen();
    expect(screen.getByText('waybill requirements')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Waybill' }));
    // The link is checked asynchronously before it is opened, hence the wait.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/waybills\.example\.com\/VOP\d+\.pdf$/),
      ),
    );

    // The instructions open the shipping terms through the link lookup, and the modal closes.
    fireEvent.press(screen.getByRole('link'));
    // The `#:~:text=` part is a text fragment: a browser that supports it scrolls to the words
    // "Waybill Requirements", with %20 standing for the space.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
        url: expect.stringMatching(
          /\/help\/8158\/Shipping_Terms_Conditions#:~:text=Waybill%20Requirements$/,
        ),
        disableNavigation: true,
      }),
    );
    await waitFor(() => expect(screen.queryByText('Tracking reference')).toBeNull());
  });

  it('opens a waybill only over https', async () => {
    // Spying on a method that is already spied on returns the existing mock, so mockClear removes
    // calls an earlier test may have left, which would upset the not.toHaveBeenCalled check.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const error = spyOnConsole('error');
    fakeServer.setNextAnswer({
      path: BOOKING,
      body: {
        message: 'Booked.',
        waybillNumber: 'VOP1',
        waybillUrl: 'http://waybills.example.com/VOP1.pdf',
      },
    });
    await openSheet();
    agree();
    book();
    fireEvent.press(await screen.findByRole('button', { name: 'Waybill' }));
    // Waiting for this message first gives the next check its worth: by then the link has been
    // judged.
    expect(await screen.findByText('Could not open link')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['Error!!', 'link error', 'Could not open link']]);
  });

  it('keeps the quotes and the tick after the courier refuses, and tells why', async () => {
    const warn = spyOnConsole('warn');
    // The refusal comes as a `failedReason` in an ordinary answer, not as an error status, and its
    // bold tags must not reach the visible text.
    fakeServer.setNextAnswer({
      path: BOOKING,
      body: { failedReason: 'The courier cannot collect on <b>public holidays</b>.' },
    });
    const navigation = await openSheet();
    agree();
    book();
    expect(
      await screen.findByText('The courier cannot collect on public holidays.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')[0]).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /I agree/ })).toBeChecked();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('The courier cannot collect on public holidays.', 'bookShipment'),
    ]);
  });

  it('ends a booking that outlasts its 30 s with a readable message, booked once', async () => {
    const warn = spyOnConsole('warn');
    const error = spyOnConsole('error');
    // The answer is due one second after the 30 s limit, so it is the limit that ends the request.
    fakeServer.setNextAnswer({ path: BOOKING, delay: 31_000, body: {} });
    await openSheet();
    agree();
    book();
    // At 10 s the request is still open, so the press that follows must post nothing.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    book();
    expect(screen.getByRole('checkbox', { name: /I agree/ })).toBeDisabled();
    // 10,000 and 20,000 ms add up to the 30 s limit, with the answer still a second away. The
    // async form lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(await screen.findAllByText('Please check your internet connection')).not.toHaveLength(0);
    expect(postedJson(BOOKING)).toHaveLength(1);
    // Enabled again, so the seller can retry after the timeout.
    expect(bookButton()).toBeEnabled();
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Please check your internet connection', 'bookShipment'),
    ]);
    // Looks for one entry instead of comparing the whole list, so other console errors may stand
    // beside it.
    expect(error.mock.calls).toContainEqual(['Error!!', 'CAUGHT ENDPOINT', BOOKING]);
  });

  it('closes the modal for the terms and conditions', async () => {
    const navigation = await openSheet();
    fireEvent.press(screen.getByText('terms and conditions'));
    // The sheet has to do both: navigate to the terms and close the modal that would otherwise
    // stay open.
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions');
    await waitFor(() => expect(screen.queryByText('Charged weight')).toBeNull());
  });
});
