/*
 * Drives the refine panel by its labels and buttons and checks what reaches the host. Answers come
 * from the fake server through `tradeSearch`, so the panel is fed the same shape as in use.
 * `openPanel` supplies fixed criteria and mock callbacks, which suits checks of a single change;
 * the "Clear" test brings its own host with state, because there the criteria have to move. Both
 * stores are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { tradeSearch } from '@/api/endpoints/search';
import { refreshCategoriesAndPromosData } from '@/api/refreshCategoriesAndPromosData';
import type { SearchResponse } from '@/api/types/Discovery';
import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import type { HeldCriteria } from '@/screens/discovery/results/searchCriteriaChanges';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { fillDefaultSearchCriteria } from '@/utils/searchCriteria';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { BUYER, openScreen, signInAndLoadProfile } from '@test/screenTestKit';

import { SearchRefineScreen } from '../SearchRefineScreen';

/**
 * Collects the snack bar events. The failed-save test compares the whole list, so an additional
 * message would fail it.
 */
const snacks = listenTo(CustomEvent.SNACK_BAR);

/**
 * The user store is read at the moment of the call, so a test that signs in first searches as that
 * member.
 */
async function answerFor(criteria: Record<string, unknown>): Promise<SearchResponse> {
  return (await tradeSearch(useUserStore.getState(), criteria)).result as SearchResponse;
}

/**
 * `fields` win over the default criteria. The criteria then stay fixed: the mock records a change
 * without merging it, so a second edit is still worked out from the starting values.
 */
function openPanel(searchResults: SearchResponse | null, fields: Record<string, unknown> = {}) {
  const searchCriteria = { ...fillDefaultSearchCriteria(), ...fields } as HeldCriteria;
  const updateSearchCriteria = jest.fn();
  const resetFilters = jest.fn();
  function Panel() {
    return (
      <SearchRefineScreen
        searchCriteria={searchCriteria}
        searchResults={searchResults}
        updateSearchCriteria={updateSearchCriteria}
        resetFilters={resetFilters}
      />
    );
  }
  openScreen(Screen.SEARCH_RESULTS, Panel);
  return { updateSearchCriteria, resetFilters };
}

// The stores live outside the tests. Without this reset a member signed in by one test would still
// be there in the next, and the check for a missing save link would depend on the order of the
// tests.
beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
  useGeneralDataStore.setState({ categories: null });
});

describe('SearchRefineScreen', () => {
  it('before any answer shows the starting rows, "All" and the category row "Any"', () => {
    // With no answer the entries hold only their names, so the "All" and "Any" expected here are
    // the rows' own fallbacks.
    openPanel(null);
    expect(screen.getByLabelText('Listing type: All')).toBeOnTheScreen();
    expect(screen.getByLabelText('Category: Any')).toBeOnTheScreen();
    expect(screen.getByLabelText('Location: All')).toBeOnTheScreen();
    // No answer, no handling-time filter: the row ignores taps.
    fireEvent.press(screen.getByLabelText('Handling time: All'));
    expect(screen.queryByText('Handling time', { exact: true })).toBeTruthy();
  });

  it('sends the ticked values of a product attribute once its sheet is ticked off', async () => {
    const answer = await answerFor({ categoryId: 3001 });
    const { updateSearchCriteria } = openPanel(answer, { categoryId: 3001 });
    // The server's name is `Pa_colour`, while the set and the change sent use `pa_colour`.
    const colours = answer.filters?.find((filter) => filter.name === 'Pa_colour')?.option ?? [];
    const [first, second] = colours.map((option) => String(option.displayName));
    fireEvent.press(screen.getByLabelText('Colour: All'));
    fireEvent.press(await screen.findByLabelText(first!));
    fireEvent.press(screen.getByLabelText(second!));
    // The third tap takes the first colour out again: [] grows to [first], then [first, second],
    // and ends as [second].
    fireEvent.press(screen.getByLabelText(first!));
    // The ticks are a draft until this event; the sheet is submitted on `pressIn`, not on `press`.
    fireEvent(screen.getByLabelText('Submit selection'), 'pressIn');
    expect(updateSearchCriteria).toHaveBeenCalledWith({ pa_colour: [colours[1]?.value] });
  });

  it('shows the marks of the answer: a count for two values, the name for one', async () => {
    const answer = await answerFor({
      categoryId: 3001,
      pa_colour: ['black', 'white'],
      condition: 'New',
    });
    // The criteria given here name only the category, so the colour and condition marks can come
    // from nowhere but the answer.
    openPanel(answer, { categoryId: 3001 });
    expect(screen.getByLabelText('Colour: 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Condition: New')).toBeOnTheScreen();
    expect(screen.getByLabelText('Category: Phones')).toBeOnTheScreen();
  });

  it('opens the category chooser on the branch searched in, and sends the category chosen', async () => {
    // Loads the categories that `beforeEach` set to null, so that the chooser has a tree to show.
    await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), useUserStore.getState());
    const answer = await answerFor({ categoryId: 500401 });
    const { updateSearchCriteria } = openPanel(answer, { categoryId: 500401 });
    fireEvent.press(screen.getByLabelText('Category: Desk lamps'));
    // Home & Garden, then Lighting open on their own; Desk lamps shows chosen.
    fireEvent.press(await screen.findByLabelText('Floor lamps'));
    expect(updateSearchCriteria).toHaveBeenCalledWith({ categoryId: 500402 });
    // The mock host brings no new answer, so this name comes from the panel's own set, changed at
    // the moment of choosing.
    expect(await screen.findByLabelText('Category: Floor lamps')).toBeOnTheScreen();
  });

  it('with a seller: no seller section, the words are searched within the seller, Clear keeps the seller', async () => {
    const answer = await answerFor({ sellerId: '2101', includedKeywords: 'lamp' });
    const { updateSearchCriteria, resetFilters } = openPanel(answer, {
      sellerId: '2101',
      searchWithin: true,
      includedKeywords: 'lamp',
    });
    // The seller id in the criteria removes the whole section, its heading included.
    expect(screen.queryByText('Seller')).toBeNull();
    const within = screen.getByPlaceholderText('Search within seller');
    // The field starts from the keyword filter of the answer, not from the criteria.
    expect(within.props.value).toBe('lamp');
    fireEvent.changeText(within, 'lamp shade');
    expect(updateSearchCriteria).toHaveBeenCalledWith({ includedKeywords: 'lamp shade' });
    fireEvent.press(screen.getByText('Clear'));
    expect(resetFilters).toHaveBeenCalledWith(true);
  });

  it('sends a switch on, "-1" to turn it off, and an emptied price as "-1"', async () => {
    const answer = await answerFor({});
    // `allowOffers` is the text "true" and `verifiedUser` the boolean. Only the boolean counts as
    // on, so the first tap sends `true` and the second "-1".
    const { updateSearchCriteria } = openPanel(answer, { allowOffers: 'true', verifiedUser: true });
    fireEvent.press(screen.getByLabelText('Make an offer'));
    fireEvent.press(screen.getByLabelText('Verified user'));
    fireEvent.changeText(screen.getByLabelText('Min price'), '150');
    fireEvent.changeText(screen.getByLabelText('Min price'), '');
    // Comparing the full list of calls checks order and number too: one change for each of the
    // four events.
    expect(updateSearchCriteria.mock.calls).toEqual([
      [{ allowOffers: true }],
      [{ verifiedUser: '-1' }],
      [{ fromAmount: '150' }],
      [{ fromAmount: '-1' }],
    ]);
  });

  it('"Clear" empties the typed prices with the other choices', async () => {
    const answer = await answerFor({});
    // A host with state is needed to see the fields empty. `searchResults` stays the same object,
    // so the filter set is not rebuilt and the price fields have to follow the criteria.
    function Host() {
      const [criteria, setCriteria] = useState(fillDefaultSearchCriteria() as HeldCriteria);
      return (
        <SearchRefineScreen
          searchCriteria={criteria}
          searchResults={answer}
          updateSearchCriteria={(change) => setCriteria((held) => ({ ...held, ...change }))}
          resetFilters={() => setCriteria(fillDefaultSearchCriteria() as HeldCriteria)}
        />
      );
    }
    openScreen(Screen.SEARCH_RESULTS, Host);
    let shown = '';
    // Types one character at a time and reads the field back after each, so "150." has to survive
    // the round trip through the host before the 5 arrives to make "150.5".
    for (const key of '150.5') {
      fireEvent.changeText(screen.getByLabelText('Min price'), shown + key);
      shown = screen.getByLabelText('Min price').props.value;
    }
    fireEvent.changeText(screen.getByLabelText('Max price'), '900');
    expect(screen.getByLabelText('Min price')).toHaveDisplayValue('150.5');
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByLabelText('Min price')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Max price')).toHaveDisplayValue('');
  });

  it('saves the search for a signed-in member only, then offers the saved searches', async () => {
    openPanel(null);
    expect(screen.queryByText(' Save')).toBeNull();
    // The panel opened above listens to the user store; `act` lets its update finish before the
    // test goes on.
    await act(() => signInAndLoadProfile(BUYER));
    const answer = await answerFor({ includedKeywords: 'lamp' });
    const { updateSearchCriteria } = openPanel(answer, { includedKeywords: 'lamp' });
    fireEvent.press(screen.getByText(' Save'));
    // The save is asynchronous, so the change is waited for. The server picks the id, hence only
    // its type is checked.
    await waitFor(() =>
      expect(updateSearchCriteria).toHaveBeenCalledWith({ savedSearchId: expect.any(Number) }),
    );
    const saved = fakeServer.requests.filter((request) => request.path === 'search/savedsearch/');
    // One tap must lead to exactly one save request.
    expect(saved).toHaveLength(1);
    expect(saved[0]?.body).toContain('includedKeywords=lamp');
  });

  it('tells a failed save in the snack bar', async () => {
    // The refusal is logged through `console.warn`; the spy keeps it out of the test output and
    // lets the call be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => signInAndLoadProfile(BUYER));
    // Set before the tap, because the press handler sends the request straight away.
    fakeServer.setNextAnswer(refusal('search/savedsearch/', 'Too many saved searches'));
    const { updateSearchCriteria } = openPanel(null);
    fireEvent.press(screen.getByText(' Save'));
    await waitFor(() => expect(snacks).toEqual([{ msg: 'Too many saved searches' }]));
    // The handler returns after showing the error, so no id reaches the criteria and the search
    // still counts as unsaved.
    expect(updateSearchCriteria).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Too many saved searches',
      'Source: SearchResultsScreen saveSearch',
    );
    warn.mockRestore();
  });
});
