import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { refreshCategoriesAndPromosData } from '@/api/refreshCategoriesAndPromosData';
import type { SellingOptions, TradeEnhancement } from '@/api/types/Selling';
import { CustomEvent } from '@/constants/CustomEvent';
import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import { NewListingEnhancements } from '@/screens/selling/steps/NewListingEnhancements';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { useUserStore } from '@/stores/useUserStore';
import { combine } from '@/utils/records';
import { listenTo, refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { openScreen, SELLER, signInAndLoadProfile } from '@test/screenTestKit';

const CAPE_VINTAGE = 2002;
const OPTIONS: SellingOptions = {
  paidSearchEnabled: true,
  minimumPaidSearchRate: 3,
  maximumPaidSearchRate: 6,
  categories: [{ name: 'Electronics' }, { name: 'Sport' }],
};
const NEW_CAMERA: Partial<ListingData> = {
  homeCategoryId: 3003,
  homeCategoryBreadCrumbs: 'Electronics > Cameras',
};

/**
 * Lives outside the component so that the tests can read its state; `openStep` overwrites it on
 * the first render.
 */
const held: { record: ListingData; offered: TradeEnhancement[] } = {
  record: blankListingData,
  offered: [],
};

function openStep(start: Partial<ListingData>, options: SellingOptions = OPTIONS) {
  function Wizard() {
    const [record, setRecord] = useState<ListingData>(() => ({ ...blankListingData, ...start }));
    const [offered, setOffered] = useState<TradeEnhancement[]>([]);
    // Has no dependency list on purpose: it runs after every committed render, so `held` does not
    // lag behind the state.
    useEffect(() => {
      held.record = record;
      held.offered = offered;
    });
    // Changes are merged into the latest record rather than the rendered one, so two updates in a
    // row do not undo each other.
    return (
      <NewListingEnhancements
        itemData={record}
        updateListing={(changes) => setRecord((latest) => combine(latest, changes))}
        sellingAttributes={options}
        itemEnhancements={offered}
        setItemEnhancements={setOffered}
      />
    );
  }
  openScreen('Wizard', Wizard);
}

/**
 * A function rather than a value, so it reads the request log at the time of the check.
 */
const enhancementsAsked = () =>
  fakeServer.requests
    .filter((request) => request.path === 'seller/selling/enhancements')
    .map((request) => request.query);
const snacks = listenTo(CustomEvent.SNACK_BAR);
const box = (name: string | RegExp) => screen.getByRole('checkbox', { name });

// Loads the categories and promotions into the stores before the step opens.
beforeEach(async () => {
  await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), useUserStore.getState());
});

test('a new listing: the sponsorship choices, the extras of its category and a second category', async () => {
  await signInAndLoadProfile(SELLER);
  // Empties the log in place, so the requests of signing in are not counted as the step's.
  fakeServer.requests.length = 0;
  openStep(NEW_CAMERA);
  expect(await screen.findByText('Sponsored products in search results')).toBeOnTheScreen();
  expect(enhancementsAsked()).toEqual([{ homeCategoryId: '3003' }]);
  const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
  // Order and wording are both checked. An extra without a fee has its bare name as label.
  expect(rows).toEqual([
    'Bold title R5.00',
    'Gallery picture R10.00',
    'Featured on the home page R30.00',
    'Store highlight',
    'Promotional category R15.00',
  ]);
  expect(screen.getByText("0% - don't promote")).toBeOnTheScreen();

  fireEvent.press(box('Bold title R5.00'));
  // The array must have exactly one entry, while that entry may carry more fields than the two
  // named.
  expect(held.record.tradeEnhancements).toMatchObject([{ itemId: 101, selected: true }]);
  expect(box('Bold title R5.00')).toBeChecked();

  // Leaving the chooser without a choice leaves the box as it was.
  fireEvent.press(box('Promotional category R15.00'));
  expect(await screen.findByText('Vora by category')).toBeOnTheScreen();
  act(() => testNavigation.goBack());
  await waitFor(() => expect(screen.queryByText('Vora by category')).toBeNull());
  expect(box('Promotional category R15.00')).not.toBeChecked();
  // -1 stands for no second category, so backing out has recorded nothing.
  expect(held.record.promotionalCategoryId).toBe(-1);

  fireEvent.press(box('Promotional category R15.00'));
  fireEvent.press(await screen.findByLabelText('Sport'));
  fireEvent.press(await screen.findByLabelText('Cricket'));
  await waitFor(() => expect(box('Promotional category R15.00')).toBeChecked());
  expect(
    screen.getByRole('button', { name: 'Category Sport > Cricket, change' }),
  ).toBeOnTheScreen();
  expect(held.record).toMatchObject({
    promotionalCategoryId: 1402,
    promotionalCategoryBreadCrumbs: 'Sport > Cricket',
  });

  // Another category through the field keeps the one entry, so its fee counts once.
  // The chooser opens again where it was left.
  fireEvent.press(screen.getByRole('button', { name: 'Category Sport > Cricket, change' }));
  fireEvent.press(await screen.findByLabelText('Rugby'));
  await screen.findByRole('button', { name: 'Category Sport > Rugby, change' });
  // 105 is the promotional category's entry. Going from Cricket to Rugby leaves it in the list
  // once, after the bold title.
  expect(held.record.tradeEnhancements.map((entry) => entry.itemId)).toEqual([101, 105]);

  fireEvent.press(box('Promotional category R15.00'));
  expect(screen.queryByText('Sport > Rugby')).toBeNull();
  // Unticking resets the id but leaves the old name in the record; the field disappears all the
  // same, so the name alone does not mean that a category is chosen.
  expect(held.record).toMatchObject({
    promotionalCategoryId: -1,
    promotionalCategoryBreadCrumbs: 'Sport > Rugby',
  });
  // The offered list carries a mark of its own, which has to be cleared together with the record.
  expect(held.offered.find((entry) => entry.itemId === 105)?.selected).toBe(false);
});

test("an edited listing asks with its own id; what it bought stays ticked and can't be taken off", async () => {
  await signInAndLoadProfile(SELLER);
  fakeServer.requests.length = 0;
  // An extra bought earlier is marked `isSelected`, unlike one ticked in this step, which gets
  // `selected`.
  const bold = { itemId: 101, type: 'enhancement', enhancementFee: 5, isSelected: true };
  openStep({
    tradeId: 5001,
    mode: 'edit',
    status: 'OPEN',
    homeCategoryId: 1401,
    tradeEnhancements: [bold],
  });
  await screen.findByText('Optional enhancements');
  // The request says 'copy' although the record's mode is 'edit', and the listing's own id goes
  // with it.
  expect(enhancementsAsked()).toEqual([{ tradeId: '5001', mode: 'copy', homeCategoryId: '1401' }]);
  expect(box('Bold title R5.00')).toBeChecked();
  expect(box('Bold title R5.00')).toBeDisabled();
  fireEvent.press(box('Bold title R5.00'));
  // The press on the locked box must leave the record exactly as it was opened.
  expect(held.record.tradeEnhancements).toEqual([bold]);
  // Bought under the older mark, which the record leaves out: shown as bought all the same.
  expect(box('Gallery picture R10.00')).toBeDisabled();
  // An extra that was not bought can still be added to the open listing.
  expect(box('Store highlight')).toBeEnabled();
});

test('a prepay seller cannot change what an open listing was paid with', async () => {
  await signInAndLoadProfile(CAPE_VINTAGE);
  openStep({
    tradeId: 5004,
    mode: 'edit',
    status: 'OPEN',
    homeCategoryId: 3003,
    paidSearchRate: 4,
    promotionalCategoryId: 1402,
    promotionalCategoryBreadCrumbs: 'Sport > Cricket',
  });
  const selector = await screen.findByLabelText('Paid search percentage');
  expect(selector.props.editable).toBe(false);
  expect(selector.props.value).toBe('4%');
  expect(screen.getByText('Paid search percentage')).toBeOnTheScreen();
  // Covers the extras that were not bought too: for this seller the whole list is locked, not just
  // the paid entries.
  for (const row of screen.getAllByRole('checkbox')) expect(row).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Category Sport > Cricket, change' })).toBeDisabled();
});

test('refused extras: the snack bar tells and the list says there is nothing', async () => {
  const warn = spyOnConsole('warn');
  await signInAndLoadProfile(SELLER);
  // Set after signing in and before the step opens, so the refusal is in place when the step asks
  // for its extras.
  fakeServer.setNextAnswer(refusal('seller/selling/enhancements', 'Extras are resting.'));
  openStep(NEW_CAMERA, { ...OPTIONS, paidSearchEnabled: false });
  expect(await screen.findByText('No optional enhancements found')).toBeOnTheScreen();
  // With paid search switched off in the options, the sponsorship part is not shown at all.
  expect(screen.queryByText('Sponsored products in search results')).toBeNull();
  expect(snacks).toEqual([{ msg: 'Extras are resting.' }]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Extras are resting.', 'NewListingEnhancements getEnhancements'),
  ]);
});

test('a refused category name leaves the name the record was saved with', async () => {
  const warn = spyOnConsole('warn');
  await signInAndLoadProfile(SELLER);
  fakeServer.setNextAnswer(refusal('category/1402', 'Categories are resting.'));
  // The suffix "(saved)" tells the record's own name from the one the server would give, so the
  // button shows which of them was used.
  openStep({
    ...NEW_CAMERA,
    promotionalCategoryId: 1402,
    promotionalCategoryBreadCrumbs: 'Sport > Cricket (saved)',
  });
  expect(
    await screen.findByRole('button', { name: 'Category Sport > Cricket (saved), change' }),
  ).toBeTruthy();
  expect(box('Promotional category R15.00')).toBeChecked();
  // The refusal arrives on its own time, so the message is waited for; the saved name and the tick
  // do not depend on it.
  await waitFor(() => expect(snacks).toEqual([{ msg: 'Categories are resting.' }]));
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(
      'Categories are resting.',
      'NewListingEnhancements getPromotionalCategoryFullname',
    ),
  ]);
});

test("the server's name of a saved second category replaces the record's", async () => {
  await signInAndLoadProfile(SELLER);
  // The saved name lacks its parent category, so "Sport > Cricket" on the button can only have
  // come from the lookup.
  openStep({
    ...NEW_CAMERA,
    promotionalCategoryId: 1402,
    promotionalCategoryBreadCrumbs: 'Cricket',
  });
  expect(
    await screen.findByRole('button', { name: 'Category Sport > Cricket, change' }),
  ).toBeTruthy();
});
