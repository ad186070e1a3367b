/*
 * Follows the saved cards from loading to deletion, comparing what is drawn with the user store,
 * the stored profile and the requests made. A deletion takes the card off the screen before the
 * server has answered and puts it back if the server refuses, so the delete tests slow the answer
 * down to see the state in between. Cards live in the user store but are left out of the stored
 * profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshSavedCardData } from '@/api/refreshSavedCardData';
import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { StorageKey } from '@/stores/storageKeys';
import { readStoredText } from '@/stores/storedText';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { BUYER, openScreen, signInAndLoadProfile } from '@test/screenTestKit';

import { SavedCardsSettings } from '../SavedCardsSettings';

const snackBars = listenTo(CustomEvent.SNACK_BAR);
const VISA = '****  ****  ****  4242';
const MASTERCARD = '****  ****  ****  5100';
const NO_CARDS = 'Cards you choose to save during checkout will appear here';

/**
 * Waits for the Visa card just for the buyer. Another member may have no cards, so such a test
 * does its own waiting.
 */
async function openCards(userId = BUYER) {
  await signInAndLoadProfile(userId);
  openScreen(Screen.SAVED_CARDS, SavedCardsSettings);
  if (userId === BUYER) await screen.findByText(VISA);
}

/**
 * Goes through the dialog and returns right after "Confirm" is pressed, without waiting for the
 * deletion, so the caller can watch the card disappear.
 */
async function confirmDelete(ending: string) {
  fireEvent.press(screen.getByRole('button', { name: `Delete card ending ${ending}` }));
  expect(await screen.findByText('Delete saved card?')).toBeOnTheScreen();
  expect(
    screen.getByText('Are you sure that you want to delete your saved card?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Falls back to an empty object when nothing is stored, so a check on a missing profile fails on
 * its contents and not on parsing.
 */
const storedProfile = () => JSON.parse(readStoredText(StorageKey.USER) ?? '{}');

describe('SavedCardsSettings', () => {
  it('draws each card as a face, the default card first, with its mark, name and expiry date', async () => {
    await openCards();
    // Matches by the leading asterisks and returns the numbers in screen order, which is how the
    // default card is shown to come first.
    const numbers = screen.getAllByText(/^\*{4}\s/).map((text) => text.props.children);
    expect(numbers).toEqual([MASTERCARD, VISA]);
    expect(screen.getByLabelText('Visa')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mastercard')).toBeOnTheScreen();
    expect(screen.getByText('08/28')).toBeOnTheScreen();
    expect(screen.getAllByText('T Mokoena')).toHaveLength(2);
    // The hint is part of the screen even when there are cards, so its presence does not mean the
    // list is empty.
    expect(screen.getByText(NO_CARDS)).toBeOnTheScreen();
  });

  it('takes a confirmed card away at once and deletes it, the stored profile holding no card', async () => {
    await openCards();
    fakeServer.setNextAnswer({ path: 'settings/card/delete/', delay: 200 });
    await confirmDelete('4242');
    await waitFor(() => expect(screen.queryByText(VISA)).toBeNull());
    expect(screen.getByText(MASTERCARD)).toBeOnTheScreen();
    await waitFor(() => expect(snackBars).toContainEqual({ msg: 'Card deleted successfully' }));
    const deleted = fakeServer.requests.find((request) => request.method === 'DELETE');
    // The token and the flag travel in the query, where the flag is the text "true" and not a
    // boolean.
    expect(deleted).toMatchObject({
      path: 'settings/card/delete/',
      query: { selectedCardToken: 'tok_visa_4242', isVopPayCard: 'true' },
    });
    // Checked first, because an empty stored profile would also have no "savedCards" and the next
    // line would then prove nothing.
    expect(storedProfile()).toMatchObject({ userId: BUYER });
    expect(storedProfile()).not.toHaveProperty('savedCards');
  });

  it('puts a refused card back with the server text', async () => {
    await openCards();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without the 200 ms delay the card could vanish and return between two polls, and the wait
    // for its absence below would miss it.
    fakeServer.setNextAnswer({
      ...refusal('settings/card/delete/', 'The card is in use by a payment.'),
      delay: 200,
    });
    await confirmDelete('5100');
    await waitFor(() => expect(screen.queryByText(MASTERCARD)).toBeNull());
    expect(await screen.findByText(MASTERCARD)).toBeOnTheScreen();
    expect(snackBars).toContainEqual({ msg: 'The card is in use by a payment.' });
    // The card returns to its old place at the front, not to the end of the list.
    expect(useUserStore.getState().user?.savedCards?.map((card) => card.cardNumber)).toEqual([
      '************5100',
      '************4242',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the list when the reload fails, which tells in its snack bar', async () => {
    await signInAndLoadProfile(BUYER);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Signed in with the cards held from before, as sign-in leaves them.
    await refreshSavedCardData(useUserStore.getState());
    // Comes after the refresh above, which would otherwise use up the refusal and leave the
    // screen's own reload to succeed.
    fakeServer.setNextAnswer(refusal('settings/cards', 'Cards are resting'));
    openScreen(Screen.SAVED_CARDS, SavedCardsSettings);
    await waitFor(() => expect(snackBars).toContainEqual({ msg: 'Cards are resting' }));
    expect(screen.getByText(VISA)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Cards are resting',
      'Source: App refreshSavedCardData',
    );
  });

  it('shows only the no-data text to a member without cards', async () => {
    await openCards(2001);
    expect(await screen.findByText(NO_CARDS)).toBeOnTheScreen();
    // An absent card proves something here because the line before has already waited for the
    // screen's text.
    expect(screen.queryByText(/^\*{4}/)).toBeNull();
  });
});
