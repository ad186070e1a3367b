/*
 * Checks who is offered the question link and where the links of the seller block lead. The
 * product helper builds a record and renderBlock draws it with stub screens for the three
 * destinations. Each test starts signed out, and a case signs in when it needs a viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { Trade } from '@/api/types/Trade';
import { renderWithProviders, testNavigation } from '@test/render';
import { stubRoutes } from '@test/screenTestKit';
import { signInWithProfile, signOut } from '@test/signIn';

import { SellerBlock } from '../SellerBlock';

/**
 * Used both as the record's seller and as a viewer, which is how the "own listing" case comes
 * about.
 */
const SELLER = 2001;
const other = {
  tradeId: 7006,
  title: 'Weber kettle braai',
  images: [{ thumbnail_small: '/b.png' }],
} as Trade;
/**
 * The trade argument is merged into the default listing, while fields are spread last and replace
 * whole properties, as with seller: null.
 */
const product = (fields: Partial<ItemPageProductData> = {}, trade: Partial<Trade> = {}) =>
  ({
    seller: { userId: SELLER, alias: 'karoo_collectables' },
    trade: { tradeId: 7004, status: 'OPEN', ...trade },
    otherSellerItems: [other],
    ...fields,
  }) as ItemPageProductData;

function renderBlock(record: ItemPageProductData) {
  renderWithProviders(<SellerBlock product={record} />, {
    routes: stubRoutes('Store', 'Item', 'BottomSheet'),
  });
}

beforeEach(signOut);

// Columns: case name, user id of the viewer or null for signed out, listing changes, and whether
// the link shows. A closed listing hides it even from another member.
test.each<[string, number | null, Partial<Trade>, boolean]>([
  ['a visitor signed out', null, {}, true],
  ['another member', 1001, {}, true],
  ['the seller on the own listing', SELLER, {}, false],
  ['anybody on a closed listing', 1001, { status: 'CLOSED' }, false],
])('%s: the question link shows %p', (_case, viewer, trade, asks) => {
  if (viewer) signInWithProfile(viewer);
  renderBlock(product({}, trade));
  // expect.anything() matches any value but null and undefined, so one line covers both the found
  // and the absent link.
  expect(screen.queryByText('Ask the seller a question')).toEqual(asks ? expect.anything() : null);
});

test('the seller leads to the store, a thumbnail to that listing, the question to the sheet', () => {
  renderBlock(product());
  fireEvent.press(screen.getByRole('link', { name: 'Store of karoo_collectables' }));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Store',
    params: { sellerId: SELLER },
  });
  // Each press opens another screen, so the test goes back to the block before the next one.
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByRole('link', { name: 'Weber kettle braai' }));
  expect(testNavigation.getCurrentRoute()?.name).toBe('Item');
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'Ask the seller a question' }));
  expect(testNavigation.getCurrentRoute()?.name).toBe('BottomSheet');
});

test('a record without a seller draws nothing', () => {
  renderBlock(product({ seller: null }));
  expect(screen.queryByText('Seller')).toBeNull();
});
