/*
 * Drives the offer button from press to result against a fake server, with real navigation and
 * stub screens around it. The cases follow the button's branches: signed out, pending offer, ended
 * offer and first offer, plus an auction that accepts offers. Each test fetches its product
 * through the item endpoint, so the button gets data in the shape the app uses. Signing in has to
 * come before the render helper, which fetches with the user state held at that moment.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { fetchItem } from '@/api/endpoints/item';
import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { getUserAlias } from '@/components/member/getUserAlias';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { stubRoutes } from '@test/screenTestKit';
import { signInWithProfile, signOut } from '@test/signIn';

import { MakeAnOfferButton } from '../MakeAnOfferButton';

const BUYER = 1001;
const JERSEY = 5001; // the buyer's offer on it waits for the seller
const BRAAI = 7006; // R3,200, takes offers, none from the buyer yet
const DECLINED = 7002; // the buyer's offer on the shoes was declined

/**
 * Stands in for the app's sheet route by rendering the content parameter, so the real sheet
 * appears when the button navigates.
 */
function SheetRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <>{(route.params as { content?: ReactNode } | undefined)?.content}</>;
}

async function renderButton(tradeId: number) {
  const product = (await fetchItem(useUserStore.getState(), tradeId)).result as ItemPageProductData;
  // A mock reload that resolves at once; it is returned so that a test can count its calls.
  const getItem = jest.fn(async () => undefined);
  renderWithProviders(<MakeAnOfferButton product={product} getItem={getItem} />, {
    routes: {
      ...stubRoutes('Login', 'OfferActivity', 'Offers'),
      BottomSheet: SheetRoute as ComponentType,
    },
  });
  return getItem;
}

/**
 * A function and not a value, because the current route has to be read again after each press.
 */
const route = () => testNavigation.getCurrentRoute();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Clears the user before each test, so a sign-in from one case cannot decide the branch taken in
// the next.
beforeEach(signOut);

test('signed out, "Make an offer" opens the log-in', async () => {
  await renderButton(BRAAI);
  expect(screen.getByText('Want to pay less?')).toBeOnTheScreen();
  press('Make an offer');
  // Checked without waiting, since this branch navigates directly and does not depend on the
  // sheet's code.
  expect(route()?.name).toBe('Login');
});

test('a pending offer on the listing opens its screen, not the sheet', async () => {
  signInWithProfile(BUYER);
  await renderButton(JERSEY);
  press('Make an offer');
  // Here the parameters come from the button itself, which passes only the offer id and the side.
  expect(route()).toMatchObject({
    name: 'OfferActivity',
    params: { offerId: 80001, userType: 'buyer' },
  });
});

test('an ended offer opens the sheet with the way to its history', async () => {
  signInWithProfile(BUYER);
  await renderButton(DECLINED);
  press('Make an offer');
  // The sheet's code comes with the page's later parts, so a tap may wait for it.
  await waitFor(() => expect(route()?.name).toBe('BottomSheet'));
  fireEvent.press(screen.getByRole('link', { name: 'View offer history' }));
  // The last event type is among the parameters because this time the history row in the sheet
  // opened the screen, not the button.
  expect(route()).toMatchObject({
    name: 'OfferActivity',
    params: { offerId: 80004, userType: 'buyer', lastOfferEventType: 'BUYERS_OFFER_DECLINED' },
  });
});

test('a first offer is checked, sent, and turns the sheet into "Offer sent"', async () => {
  signInWithProfile(BUYER);
  const getItem = await renderButton(BRAAI);
  press('Make an offer');
  expect(await screen.findByText('Purchase price')).toBeOnTheScreen();
  expect(screen.getByText('R3,200.00')).toBeOnTheScreen();
  const amount = screen.getByLabelText('Your offer');
  // One cent under the limit: the listing costs R3,200 and the message asks for at least R1600.00,
  // so this is the highest amount that must fail.
  fireEvent.changeText(amount, '1599.99');
  // The page's button and the sheet's button share a name and both are in the tree; the last match
  // is the one in the sheet.
  fireEvent.press(screen.getAllByRole('button', { name: 'Make an offer' }).at(-1)!);
  expect(
    await screen.findByText('Please enter an offer amount of at least R1600.00.'),
  ).toBeTruthy();
  // Shows that the refused amount stopped in the app and no request reached the server.
  expect(fakeServer.requests.some((request) => request.path === `item/${BRAAI}/offer`)).toBe(false);

  // The edit also clears the refusal message, without which the sheet's button would stay
  // disabled.
  fireEvent.changeText(screen.getByLabelText('Your offer'), '1650');
  // Raises the quantity from 1 to 2, which the total and the request body below rely on.
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Make an offer' }).at(-1)!);
  });
  expect(await screen.findByText('Offer sent')).toBeOnTheScreen();
  // The total on the confirmation: 1650 times 2.
  expect(screen.getByText('R3,300.00')).toBeOnTheScreen();
  expect(screen.getByText(getUserAlias('karoo_collectables'))).toBeOnTheScreen();
  // Waited for because the reload is called only after the sheet has been replaced; exactly one
  // call is expected for one sent offer.
  await waitFor(() => expect(getItem).toHaveBeenCalledTimes(1));
  const sent = fakeServer.requests.find((request) => request.path === `item/${BRAAI}/offer`);
  expect(sent?.body).toContain('amount=1650');
  expect(sent?.body).toContain('quantity=2');
});

test('on an auction that takes offers any amount above 0 goes out without the list-price check', async () => {
  // The stand-in world is seeded afresh for every test.
  const auction = fakeServer.world.trades.find((trade) => trade.tradeId === 6001)!;
  // Has to be set before the render helper fetches the item, or the product would not carry the
  // permission and no button would appear.
  auction.allowOffers = true;
  signInWithProfile(BUYER);
  await renderButton(6001);
  press('Make an offer');
  fireEvent.changeText(await screen.findByLabelText('Your offer'), '5000');
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Make an offer' }).at(-1)!);
  });
  expect(await screen.findByText('Offer sent')).toBeOnTheScreen();
  // A request with the typed amount proves that the price check was passed over for the auction.
  expect(fakeServer.requests.find((request) => request.path === 'item/6001/offer')?.body).toContain(
    'amount=5000',
  );
});
