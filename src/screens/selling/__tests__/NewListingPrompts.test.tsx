/*
 * Tests the step for promotions, times, relisting and buyer prompts. StepHarness holds the listing
 * and heldRecord shows it after each press, so a test presses a row and then checks which fields
 * moved together. The clock is pinned to WEDNESDAY because the times offered are worked out from
 * now. Dialogs, sheets and snack bars are drawn beside the step, and settle gives them time to
 * appear or close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SellingOptions } from '@/api/types/Selling';
import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { Dialog } from '@/components/overlays/Dialog';
import { SnackBar } from '@/components/overlays/SnackBar';
import type { ListingData } from '@/constants/recordTypes';
import { NewListingPrompts } from '@/screens/selling/steps/NewListingPrompts';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { pickValue, SELLER, signInAndLoadProfile, stubRoutes } from '@test/screenTestKit';

import { heldRecord, StepHarness } from './stepHarness';

// Wednesday 16 December 2026, 10:00.
const WEDNESDAY = new Date(2026, 11, 16, 10, 0);
/**
 * The default for drawStep. The test of an open listing passes an empty object instead.
 */
const ADVANCED: SellingOptions = {
  isAdvancedSeller: true,
  prompts: [
    { id: 301, name: 'Jersey size', promptText: 'Which size should we send?' },
    { id: 302, name: 'Gift note', promptText: 'Would you like a note with the parcel?' },
  ],
};

/**
 * The stub for "WebView" gives the prompt page's navigation a route to land on.
 */
function drawStep(start: Partial<ListingData>, options: SellingOptions = ADVANCED) {
  renderWithProviders(
    <StepHarness start={start} sellingAttributes={options} Step={NewListingPrompts} />,
    {
      routes: stubRoutes('WebView'),
      beside: (
        <>
          <Dialog />
          <SnackBar />
          <ConfiguredBottomSheet />
        </>
      ),
    },
  );
}

/**
 * Promotions are radio rows found by their label, which leaves out the price shown in the row's
 * text.
 */
const row = (label: string) => screen.getByRole('radio', { name: label });
const settle = () => act(() => jest.advanceTimersByTime(500));

// The clock must be set before the step is drawn, since it fills in its times on opening.
beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY }));
afterEach(() => jest.useRealTimers());

test('an auction at R10 with a reserve confirms Trelk Friday, then moves to a later slot', () => {
  // The price of 10 and the reserve of 50 both conflict with what Trelk Friday demands, so
  // choosing it has something to ask about.
  drawStep({ tradeType: 0, startingBidAMount: 10, reserve: 50, bidStepAmount: 5 });
  // The step opens on the default run: the next quarter hour to 21 days ahead.
  expect(heldRecord.current).toMatchObject({
    openTime: new Date(2026, 11, 16, 10, 15),
    closeTime: new Date(2027, 0, 6, 23, 45),
  });
  for (const label of ['Zorvik Wednesday', 'Trelk Friday', 'Weekend special']) {
    expect(row(label)).toHaveTextContent(`${label}R5.00`);
  }
  // Anchored at both ends, so a fee after the label would fail the match.
  expect(row('Custom')).toHaveTextContent(/^Custom$/);

  fireEvent.press(row('Trelk Friday'));
  settle();
  expect(screen.getByText('Paid promotion')).toBeOnTheScreen();
  expect(
    screen.getByText('The auction start price will be set to R1.00 with no reserve'),
  ).toBeTruthy();
  // Closing the dialog counts as a refusal: the promotion, price and reserve are as they were.
  fireEvent.press(screen.getByRole('button', { name: 'Close Paid promotion' }));
  settle();
  expect(heldRecord.current).toMatchObject({
    paidPromotion: 0,
    startingBidAMount: 10,
    reserve: 50,
  });

  fireEvent.press(row('Trelk Friday'));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  settle();
  // Confirming applies everything at once: the promotion, a start of R1.00, no reserve (-1), and
  // the first slot after Wednesday 16 December, which is Friday the 18th from 09:00 to 14:00.
  expect(heldRecord.current).toMatchObject({
    paidPromotion: 3,
    startingBidAMount: 1,
    reserve: -1,
    openTime: new Date(2026, 11, 18, 9, 0),
    closeTime: new Date(2026, 11, 18, 14, 0),
  });
  // A promotion with fixed slots replaces the free start time with one button for the slot.
  expect(screen.queryByText('Start')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^Fri 18 Dec 26 09:00 - 14:00/ }));
  settle();
  // The promotion rows are radios too. Requiring a digit after "Fri" keeps the slots and leaves
  // out "Trelk Friday".
  const slots = screen
    .getAllByRole('radio')
    .filter((radio) => /^Fri \d+/.test(radio.props.accessibilityLabel));
  // Four Fridays a week apart, running on over the new year.
  expect(slots.map((radio) => radio.props.accessibilityLabel)).toEqual([
    'Fri 18 Dec 26 09:00 - 14:00',
    'Fri 25 Dec 26 09:00 - 14:00',
    'Fri 1 Jan 27 09:00 - 14:00',
    'Fri 8 Jan 27 09:00 - 14:00',
  ]);
  expect(slots[0]).toBeChecked();
  // Already at R1.00: the later slot applies without asking again.
  fireEvent.press(slots[1]!);
  settle();
  expect(screen.queryByText('Paid promotion')).toBeNull();
  expect(heldRecord.current).toMatchObject({
    openTime: new Date(2026, 11, 25, 9, 0),
    closeTime: new Date(2026, 11, 25, 14, 0),
  });
  expect(screen.getByRole('button', { name: /^Fri 25 Dec 26 09:00 - 14:00/ })).toBeOnTheScreen();
});

test('a buy-now listing is offered the weekend, which switches relisting off', () => {
  drawStep({ tradeType: 5 });
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
    'Custom',
    'Weekend special',
  ]);
  pickValue('Auto relist', '2');
  // Choosing a relist option fills in a count of 1, so that the count field does not start empty.
  expect(heldRecord.current).toMatchObject({ autoRelistOption: 2, autoRelistCount: 1 });
  expect(screen.getByLabelText('Relist count')).toHaveDisplayValue('1');
  pickValue('Auto relist', '4');
  expect(heldRecord.current).toMatchObject({ autoRelistOption: 4, autoRelistCount: 1 });

  fireEvent.press(row('Weekend special'));
  // Nothing needs confirming here. The weekend runs from Friday 15:00 to Sunday 23:45, and
  // relisting is reset in full: option 0, count -1 and enhancements off.
  expect(heldRecord.current).toMatchObject({
    paidPromotion: 4,
    autoRelistOption: 0,
    autoRelistCount: -1,
    autoRelistEnhancements: false,
    openTime: new Date(2026, 11, 18, 15, 0),
    closeTime: new Date(2026, 11, 20, 23, 45),
  });
  expect(
    screen.getByText('Listings scheduled as paid promotions cannot be automatically relisted.'),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Relist count')).toBeNull();
});

test('an auction that takes offers cannot relist until offers are switched off', () => {
  drawStep({ tradeType: 0, startingBidAMount: 10, allowOffers: true });
  expect(screen.getByText('Auctions that allow offers cannot be relisted.')).toBeOnTheScreen();
  // While locked, the control is a read-only field under the same label instead of a button.
  expect(screen.queryByRole('button', { name: 'Auto relist' })).toBeNull();
  expect(screen.getByLabelText('Auto relist')).toHaveProp('editable', false);
  fireEvent.press(screen.getByRole('switch', { name: 'Allow offers' }));
  expect(heldRecord.current.allowOffers).toBe(false);
  expect(screen.getByText('Allow offers has been switched off')).toBeOnTheScreen();
  expect(screen.queryByText('Auctions that allow offers cannot be relisted.')).toBeNull();
  // The switch goes away with the offers, so they cannot be turned back on from this step.
  expect(screen.queryByRole('switch', { name: 'Allow offers' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Auto relist' })).toBeEnabled();
});

test('an open listing keeps its start and its times, and is offered "Custom" alone', () => {
  // Six days before the pinned clock, which together with the edit mode makes this a listing that
  // has already opened.
  const openTime = new Date(2026, 11, 10, 8, 0);
  const closeTime = new Date(2026, 11, 30, 23, 45);
  drawStep({ mode: 'edit', tradeType: 5, openTime, closeTime }, {});
  expect(heldRecord.current).toMatchObject({ openTime, closeTime });
  expect(screen.getAllByRole('radio')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Auto relist' })).toBeNull();
  // The start can still be pressed, but it answers with an explanation instead of a date picker.
  fireEvent.press(screen.getByRole('button', { name: 'Start, cannot be changed' }));
  settle();
  expect(screen.getByText('Listing is open')).toBeOnTheScreen();
  expect(
    screen.getByText('The start time can not be changed now as the listing has opened.'),
  ).toBeTruthy();
});

test('a listing on a promotion the table lacks shows no times at all', () => {
  // Trelk Friday and the weekend store 3 and 4 in the tests above; 1 matches no row, so there is
  // neither a start time nor a slot to show.
  drawStep({ tradeType: 5, paidPromotion: 1 });
  expect(screen.queryByText('Start')).toBeNull();
  expect(screen.queryByRole('button', { name: /change the time slot$/ })).toBeNull();
});

test('prompts tick and untick, and "Manage" opens the prompt page the link lookup names', async () => {
  await signInAndLoadProfile(SELLER);
  drawStep({ tradeType: 5 });
  const gift = screen.getByRole('checkbox', { name: 'Gift note' });
  fireEvent.press(gift);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Jersey size' }));
  // The list follows the order of ticking, not that of the options: 302 was ticked first.
  // Unticking takes out that id and leaves the other.
  expect(heldRecord.current.prompts).toEqual([{ promptId: 302 }, { promptId: 301 }]);
  fireEvent.press(gift);
  expect(heldRecord.current.prompts).toEqual([{ promptId: 301 }]);
  expect(screen.getByText('Would you like a note with the parcel?')).toBeOnTheScreen();

  // Drops the requests made while signing in and drawing, so the lookup found below belongs to
  // this press.
  fakeServer.requests.length = 0;
  fireEvent.press(screen.getByRole('link', { name: 'Manage prompts' }));
  await act(async () => {
    // Runs the timers waiting now but not those they set in turn, so a repeating timer cannot keep
    // the test going.
    await jest.runOnlyPendingTimersAsync();
  });
  const lookup = fakeServer.requests.find((request) => request.path === 'deep-link');
  // Matches the end of the address, leaving the host open.
  expect(JSON.parse(lookup!.body)).toEqual({
    url: expect.stringMatching(/\/jsp\/prompt\/PromptListAdmin\.jsp$/),
  });
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'WebView',
    params: {
      url: expect.stringMatching(/\/jsp\/prompt\/PromptListAdmin\.jsp$/),
      disableNavigation: true,
    },
  });
});
