/*
 * Checks the store directory against the fake server: paging up to the total, opening a tapped
 * store, and leaving with an error dialog when the load fails. Each test mounts the screen afresh
 * and reads the log of requests or the route shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoresScreen } from '@/screens/discovery/stores/StoresScreen';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { openStoreScreen, queriesTo, shownRoute } from './storeScreens';

beforeEach(() => {
  fakeServer.reset();
  // Page requests are compared as a complete list, so those of earlier tests have to be gone.
  fakeServer.requests.length = 0;
});

describe('the stores directory', () => {
  it('shows the stores page by page and stops at the total', async () => {
    openStoreScreen('Stores', StoresScreen);
    // Six stores a page: the list asks for the second page and then, holding all eight, no more.
    await screen.findByRole('button', { name: 'stellies_art store' });
    // Comparing the whole list proves both that page 2 follows and that neither page is asked for
    // twice.
    await waitFor(() =>
      expect(queriesTo('stores')).toEqual([{ pageNumber: '1' }, { pageNumber: '2' }]),
    );
    // Matches the row labels, which end in "store": 6 from the first page and 2 from the second.
    expect(screen.getAllByRole('button', { name: /store$/ })).toHaveLength(8);
    // A premium store is marked beside its owner's ratings count.
    expect(screen.getByText('842  Premium')).toBeTruthy();
  });

  it('opens the store of the one tapped', async () => {
    openStoreScreen('Stores', StoresScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'jozi_gadgets store' }));
    // The route receives the seller's numeric id, not the alias shown on the row.
    expect(shownRoute()).toEqual({ name: 'Store', params: { sellerId: 2003 } });
  });

  it('tells of a failed load and leaves', async () => {
    fakeServer.setNextAnswer({
      path: 'stores',
      status: 500,
      headers: { 'X-ERROR-MESSAGE': 'The stores are resting.' },
    });
    const warn = spyOnConsole('warn');
    openStoreScreen('Stores', StoresScreen);
    await screen.findByText('The stores are resting.');
    expect(screen.getByText('Error')).toBeTruthy();
    // Back on the test's own route, with the dialog still readable after the directory has closed.
    expect(shownRoute().name).toBe('Test');
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('The stores are resting.', 'StoresScreen getStores'),
    ]);
  });
});
