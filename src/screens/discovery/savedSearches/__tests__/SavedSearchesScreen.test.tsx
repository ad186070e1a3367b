/*
 * Drives the saved searches screen through its visible texts and labels against a fake server:
 * what rows show, opening, changing the frequency, deleting, and the failures of a fetch and of
 * the first load. All but the last test start with openList, which signs in and waits for a row;
 * the last one has to refuse the list before the screen opens. The two saved searches used are
 * 60001, with the word jersey, and 60002, with none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { shownRoutes } from '@test/RouteShown';
import { BUYER, currentRoute, openScreen, signInAndLoadProfile } from '@test/screenTestKit';

import { SavedSearchesScreen } from '../SavedSearchesScreen';

/**
 * Set up once for the file; the test that reads it looks for a matching entry, so other dialogs do
 * no harm.
 */
const dialogs = listenTo(CustomEvent.DIALOG);

async function openList() {
  await signInAndLoadProfile(BUYER);
  openScreen(
    Screen.SAVED_SEARCHES,
    SavedSearchesScreen,
    undefined,
    shownRoutes(Screen.SEARCH_RESULTS),
  );
  // Waiting for a row proves that the first page has arrived, so the tests can press at once.
  await screen.findByLabelText('Open saved search jersey');
}

/**
 * A function, so that the params are read after the navigation under test.
 */
const resultsParams = () => testNavigation.getCurrentRoute()?.params as Record<string, unknown>;

describe('SavedSearchesScreen', () => {
  it('shows each search by its words and description, or as all items, with its e-mail link', async () => {
    await openList();
    expect(screen.getByText('Sport')).toBeOnTheScreen();
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
    expect(screen.getByText('All items')).toBeOnTheScreen();
    expect(screen.getByText('Search all items')).toBeOnTheScreen();
    expect(screen.getByText('Never email results')).toBeOnTheScreen();
  });

  // The two marked conditions arrive as a list, while a lone marked option would be a bare value.
  // toMatchObject lets the other params through, among them the searchResults checked separately.
  it.each([
    [
      'jersey',
      { categoryId: 14, includedKeywords: 'jersey', savedSearchId: 60001, orderBy: 'Default' },
    ],
    [
      'All items',
      {
        condition: ['New', 'Used'],
        toAmount: '500',
        orderBy: 'Price',
        includedKeywords: '',
        savedSearchId: 60002,
        categoryId: -1,
      },
    ],
  ])('reopens "%s" on the results with its criteria rebuilt', async (title, expected) => {
    await openList();
    fireEvent.press(screen.getByLabelText(`Open saved search ${title}`));
    await waitFor(() => expect(currentRoute()).toBe(Screen.SEARCH_RESULTS));
    expect(resultsParams()).toMatchObject(expected);
    expect(resultsParams().searchResults).toBeTruthy();
  });

  it('opens the results with the words alone when the saved search cannot be fetched', async () => {
    await openList();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Queued once the list has loaded, so it meets the fetch of the opened search.
    fakeServer.setNextAnswer(refusal('search/savedsearch/60001', 'Saved search unavailable'));
    fireEvent.press(screen.getByLabelText('Open saved search jersey'));
    await waitFor(() => expect(currentRoute()).toBe(Screen.SEARCH_RESULTS));
    // toEqual, because no searchResults or rebuilt criteria may come along here.
    expect(resultsParams()).toEqual({ savedSearchId: 60001, includedKeywords: 'jersey' });
    // The screen stays mounted below the results, so its message is found on the way back.
    act(() => testNavigation.goBack());
    expect(await screen.findByText('Saved search unavailable')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Saved search unavailable',
      'Source: SavedSearchesScreen fetchResultsAndParseCriteria',
    );
  });

  it('changes the e-mail frequency in the sheet and shows the new one', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Weekly, change how often'));
    expect(await screen.findByText('Email results')).toBeOnTheScreen();
    expect(screen.getByText('Twice weekly')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Daily'));
    // Shown only once the list has been loaded again, as the row's text comes from the search and
    // not from the tap.
    expect(await screen.findByText('Email results daily')).toBeOnTheScreen();
    const posted = fakeServer.requests.find(
      (request) => request.method === 'POST' && request.path === 'search/savedsearch/60001',
    );
    expect(posted?.body).toBe('emailFrequency=DAILY');
  });

  it('asks before deleting: cancelling keeps the search, confirming removes it', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Delete saved search jersey'));
    expect(await screen.findByText('Delete saved search?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete saved search?')).toBeNull());
    // Asks the server's own data, since a row still on screen would not prove that nothing was
    // deleted.
    expect(fakeServer.world.savedSearches).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Delete saved search jersey'));
    fireEvent.press(await screen.findByText('Confirm'));
    // The dialog slides away before the list loads again.
    await waitFor(() => expect(screen.queryByLabelText('Open saved search jersey')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByText('All items')).toBeOnTheScreen();
  });

  it('leaves with the error dialog when the list cannot be loaded', async () => {
    await signInAndLoadProfile(BUYER);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set after signing in, so the refusal is left for the list's first page.
    fakeServer.setNextAnswer(refusal('search/savedsearch', 'Saved searches are resting'));
    openScreen(Screen.SAVED_SEARCHES, SavedSearchesScreen);
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeOnTheScreen());
    expect(dialogs).toContainEqual(
      expect.objectContaining({ title: 'Error', description: 'Saved searches are resting' }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
