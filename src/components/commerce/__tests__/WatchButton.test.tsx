/*
 * Follows the watchlist heart through its accessibility label: 'Add to watchlist' stands for
 * unwatched, 'Remove from watchlist' for watched. A press changes the label at once and the
 * request follows, so labels are read directly after a press while the server's list is waited
 * for. The tests compare both sides after success, after a refusal and after a time-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Trade } from '@/api/types/Trade';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { gotErrorWarning, simulatorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { signInWithProfile } from '@test/signIn';

import { WatchButton } from '../WatchButton';
import { listing, renderWith, resetStores } from './commerceFixtures';

/**
 * Reads the fake server's own data and not the app's store, so an id found here shows that the
 * change arrived. A member without a list counts as watching nothing.
 */
const watchedIds = () =>
  (fakeServer.world.watchlists.get(1001) ?? []).map((watch) => watch.tradeId);

beforeEach(resetStores);

describe('WatchButton', () => {
  // Each row changes one field of the open listing, so each condition hides the heart by itself:
  // the second listing is still 'OPEN' but its closing time lies in 2020.
  test.each<[string, Partial<Trade>]>([
    ['closed', { status: 'CLOSED' }],
    ['past its closing time', { closeTime: '2020-01-01T00:00:00.000Z' }],
  ])('a %s listing has no heart', (_name, fields) => {
    renderWith(<WatchButton trade={{ ...listing, ...fields }} />);
    // Looking for the add label is enough, because the emptied watchlist store would give a
    // visible heart that label.
    expect(screen.queryByLabelText('Add to watchlist')).toBeNull();
  });

  // A missing closing time must not count as past. Null needs its own row because `new Date(null)`
  // is the start of 1970, which a plain date comparison would take for a closed listing.
  test.each([undefined, null])(
    'a listing whose closing time is %p keeps its heart',
    (closeTime) => {
      renderWith(<WatchButton trade={{ ...listing, closeTime } as Trade} />);
      expect(screen.getByLabelText('Add to watchlist')).toBeOnTheScreen();
    },
  );

  test('signed out, a press opens Login and changes nothing', () => {
    renderWith(<WatchButton trade={listing} />);
    fireEvent.press(screen.getByLabelText('Add to watchlist'));
    expect(testNavigation.getCurrentRoute()?.name).toBe('Login');
    expect(useWatchlistStore.getState().watchlist.watchlistItems).toEqual([]);
    expect(fakeServer.requests).toEqual([]);
  });

  test('it shows the new state at once and the server keeps it', async () => {
    const warn = spyOnConsole('warn');
    signInWithProfile(1001);
    renderWith(<WatchButton trade={listing} />);
    fireEvent.press(screen.getByLabelText('Add to watchlist'));
    // getByLabelText does not wait, so this fails if the heart changes only after the server has
    // answered.
    expect(screen.getByLabelText('Remove from watchlist')).toBeOnTheScreen();
    // The first change must have reached the server before the second press, or the two requests
    // could overlap.
    await waitFor(() => expect(watchedIds()).toContain(5005));
    fireEvent.press(screen.getByLabelText('Remove from watchlist'));
    expect(screen.getByLabelText('Add to watchlist')).toBeOnTheScreen();
    await waitFor(() => expect(watchedIds()).not.toContain(5005));
    expect(warn.mock.calls).toEqual([
      simulatorWarning('addToWatchlistEvent'),
      simulatorWarning('removeFromWatchlistEvent'),
    ]);
  });

  test('a refusal rolls the heart back and says so', async () => {
    const warn = spyOnConsole('warn');
    signInWithProfile(1001);
    fakeServer.setNextAnswer({ path: 'watchlist', status: 500, body: { errors: ['Down'] } });
    renderWith(<WatchButton trade={listing} />);
    fireEvent.press(screen.getByLabelText('Add to watchlist'));
    expect(screen.getByLabelText('Remove from watchlist')).toBeOnTheScreen();
    expect(await screen.findByText('Could not add item to watchlist')).toBeOnTheScreen();
    // Read without waiting: by the time the message is visible, the heart must already be back.
    expect(screen.getByLabelText('Add to watchlist')).toBeOnTheScreen();
    // The full list is compared, so a refused watch must not send 'addToWatchlistEvent'.
    expect(warn.mock.calls).toEqual([gotErrorWarning('Down', 'addWatchListItems')]);
  });

  describe('a change whose answer is lost past the time-out, after the server made it', () => {
    beforeEach(() => {
      // These three stay real so that work queued on them still runs while the test moves the
      // clock by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    // Fake timers would otherwise stay on for later tests in this file.
    afterEach(() => jest.useRealTimers());

    // Adding a watch uses the path 'watchlist' too, so the method is needed to tell a read from a
    // change.
    const watchlistReads = () =>
      fakeServer.requests.filter(
        (request) => request.method === 'GET' && request.path === 'watchlist',
      );

    // What the server holds after the change, and the change's analytics event, sent as it was made.
    test.each<[string, boolean, string, string, string, boolean, string]>([
      [
        'a watch',
        false,
        'watchlist',
        'Add to watchlist',
        'Remove from watchlist',
        true,
        'addToWatchlistEvent',
      ],
      [
        'an unwatch',
        true,
        'watchlist/5005',
        'Remove from watchlist',
        'Add to watchlist',
        false,
        'removeFromWatchlistEvent',
      ],
    ])(
      '%s shows what the server holds once the watchlist is read again',
      async (_name, watched, path, label, shown, held, event) => {
        const error = spyOnConsole('error');
        const warn = spyOnConsole('warn');
        signInWithProfile(1001);
        // An unwatch starts from a watched listing, which has to be set on both sides before
        // rendering: the server's map, from which the id is removed, and the store, which the
        // heart reflects.
        if (watched) {
          fakeServer.world.watchlists.set(1001, [{ tradeId: 5005, addedMillis: 1 }]);
          useWatchlistStore.getState().setWatchlist({ watchlistItems: [listing], totalResults: 1 });
        }
        renderWith(<WatchButton trade={listing} />);
        // The change's own request is carried out, then its answer stalls for a minute.
        fakeServer.setNextAnswer({ path, actFirst: true, delay: 60_000 });
        fireEvent.press(screen.getByLabelText(label));
        // Ten seconds is past the request's time-out but 50 seconds short of the stalled answer,
        // so what follows cannot come from that answer. The async form lets promises settle
        // between timers.
        await act(() => jest.advanceTimersByTimeAsync(10_000));
        await waitFor(() => expect(watchlistReads()).toHaveLength(1));
        // The heart ends where the press put it: a timed-out watch still reads 'Remove from
        // watchlist', because the fresh read finds 5005 in the server's list.
        expect(await screen.findByLabelText(shown)).toBeOnTheScreen();
        expect(watchedIds().includes(5005)).toBe(held);
        // A time-out leaves the outcome unknown, so no failure may be announced once the read
        // shows that the change was made.
        expect(screen.queryByText(/Could not (add|remove) item/)).toBeNull();
        expect(error).toHaveBeenCalledWith('Error!!', 'CAUGHT ENDPOINT', 'watchlist');
        expect(warn.mock.calls).toEqual([simulatorWarning(event)]);
      },
    );
  });
});
