/*
 * Checks the search for sellers by name: which names are sent to the server, what is shown for
 * matches, no matches and failures, and where a tapped seller leads. Each test opens the screen
 * with some starting words and then reads the fake server's log of requests. Submitted words are
 * checked in the general data store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SellerSearchScreen } from '@/screens/discovery/stores/SellerSearchScreen';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { openStoreScreen, queriesTo, shownRoute } from './storeScreens';

const searchField = () => screen.getByPlaceholderText('Search for anything');
/**
 * The names asked for, in order of sending, so one comparison checks number, order and content.
 */
const names = () => queriesTo('search/username').map((query) => query.userName);

beforeEach(() => {
  fakeServer.reset();
  // Empties the log in place, so names() sees just the requests of the current test.
  fakeServer.requests.length = 0;
});

describe('the seller search', () => {
  it('searches the words it opens with and every change of them, and opens a store', async () => {
    // The spaces around the word are trimmed before it is sent, hence "karoo" in the log.
    openStoreScreen('SellerSearch', SellerSearchScreen, { includedKeywords: ' karoo ' });
    await screen.findByRole('button', { name: 'karoo_collectables store' });
    expect(names()).toEqual(['karoo']);

    // Three quick changes give three requests, since this search does not wait for typing to stop.
    // Together with the opening word that makes four.
    fireEvent.changeText(searchField(), 'j');
    fireEvent.changeText(searchField(), 'jo');
    fireEvent.changeText(searchField(), 'joz');
    await screen.findByRole('button', { name: 'jozi_gadgets store' });
    expect(names()).toEqual(['karoo', 'j', 'jo', 'joz']);

    fireEvent.press(screen.getByRole('button', { name: 'jozi_gadgets store' }));
    expect(shownRoute()).toEqual({ name: 'Store', params: { sellerId: 2003 } });
  });

  // Missing words and words that trim to nothing are treated alike: no request goes out, and the
  // loading state stays because no answer will come.
  it.each([
    ['without words', undefined],
    ['with spaces only', '   '],
  ])('asks nothing %s and keeps loading', async (_case, includedKeywords) => {
    openStoreScreen('SellerSearch', SellerSearchScreen, { includedKeywords });
    // Gives effects and settled promises a chance to run; without it the empty log would prove
    // little.
    await act(async () => undefined);
    expect(names()).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('says when no seller has the name, and keeps submitted words', async () => {
    openStoreScreen('SellerSearch', SellerSearchScreen, { includedKeywords: 'nobody' });
    await screen.findByText('No sellers found');
    // The submit event carries its own text, as the native field does. The newest search is
    // expected at index 0 of the recent ones.
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'nobody' } });
    await waitFor(() =>
      expect(useGeneralDataStore.getState().recentSearches[0]?.includedKeywords).toBe('nobody'),
    );
  });

  it('shows a failed search in the snack bar and leaves', async () => {
    fakeServer.setNextAnswer({
      path: 'search/username',
      status: 500,
      headers: { 'X-ERROR-MESSAGE': 'Names are resting.' },
    });
    const warn = spyOnConsole('warn');
    openStoreScreen('SellerSearch', SellerSearchScreen, { includedKeywords: 'karoo' });
    await screen.findByText('Names are resting.');
    // A failed search closes the screen, which uncovers the test's own route beneath it.
    expect(shownRoute().name).toBe('Test');
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Names are resting.', 'SellerSearchScreen searchSellers'),
    ]);
  });
});
