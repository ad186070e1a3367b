/*
 * Checks fetching the saved cards from settings/cards into the profile in the user store. The
 * cards live inside that profile, so it has to be set before a refresh can store them. The cases
 * cover entries that are not cards, an empty list, a missing profile and an unreadable answer.
 */
import { UNKNOWN_ERROR } from '@/api/unknownError';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { refreshSavedCardData } from '../refreshSavedCardData';
import { freshStoresAndSnacks, savedCard, signIn, user } from './refreshFixtures';

const snacks = freshStoresAndSnacks();

describe('saved cards', () => {
  it('skips entries of the card list that are not cards', async () => {
    signIn(2001);
    user().setUser({ userId: 2001, alias: 'karoo_collectables' });
    // Reading a field of null would throw, so such entries must be passed over before the card
    // fields are used.
    fakeServer.setNextAnswer({
      path: 'settings/cards',
      body: { saveCards: [null, 'x', savedCard({ customerBankCardIdentifier: 'a' })] },
    });
    await refreshSavedCardData(user());
    expect(user().user?.savedCards?.map((c) => c.customerBankCardIdentifier)).toEqual(['a']);
  });

  it('stores an empty list when the server has no cards, and asks nothing without a profile', async () => {
    await refreshSavedCardData(user());
    expect(fakeServer.requests).toHaveLength(0);
    signIn(2001);
    user().setUser({ userId: 2001, alias: 'karoo_collectables' });
    await refreshSavedCardData(user());
    // An empty array, not undefined: it tells a fetched list without cards from one that was not
    // fetched.
    expect(user().user?.savedCards).toEqual([]);
  });
});

it('keeps the saved cards when the answer is an error page', async () => {
  signIn(1001);
  user().setUser({ userId: 1001, alias: 'thandi' });
  await refreshSavedCardData(user());
  const before = user().user?.savedCards;
  expect(before?.length).toBeGreaterThan(0);
  const error = spyOnConsole('error');
  const warn = spyOnConsole('warn');
  fakeServer.setNextAnswer({ path: 'settings/cards', rawBody: '<h1>502 Bad Gateway</h1>' });
  await refreshSavedCardData(user());
  // An unreadable answer must not pass for an empty card list, which would wipe the stored cards.
  expect(user().user?.savedCards).toEqual(before);
  expect(snacks).toEqual([{ msg: UNKNOWN_ERROR }]);
  expect(error.mock.calls).toEqual([['Error!!', 'UNREADABLE ANSWER', 'settings/cards']]);
  expect(warn.mock.calls).toEqual([gotErrorWarning(UNKNOWN_ERROR, 'App refreshSavedCardData')]);
});
