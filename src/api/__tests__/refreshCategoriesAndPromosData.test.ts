/*
 * Checks the home/count request, whose answer fills the categories and promotions and also updates
 * the member's profile. The tests run the refresh and read the user and general stores back, for a
 * full answer, a sparse one and one that is not JSON.
 */
import { UNKNOWN_ERROR } from '@/api/unknownError';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { refreshCategoriesAndPromosData } from '../refreshCategoriesAndPromosData';
import type { UserProfile } from '../types/UserProfile';
import { freshStoresAndSnacks, signIn, user } from './refreshFixtures';

/**
 * Called at module level so that its beforeEach covers the describe block as well as the test
 * outside it.
 */
const snacks = freshStoresAndSnacks();

describe('home and categories', () => {
  it('stores "All categories" first, the top level under parent 1, the promotions and the member', async () => {
    signIn(1001);
    await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), user());
    const { categories, promotions } = useGeneralDataStore.getState();
    // This entry is put ahead of the server's categories, which is why the next check starts at
    // slice(1).
    expect(categories?.[0]).toEqual({ categoryId: -1, name: 'All categories', parentId: 0 });
    expect(
      categories?.slice(1).map((category) => [category.name, category.parentId]),
    ).toContainEqual(['Sport', 1]);
    expect(promotions.featured.length).toBeGreaterThan(0);
    expect(user().user).toMatchObject({
      userId: 1001,
      mobileNumber: '+27821234567',
      emailAddress: 'thandi@example.com',
    });
  });

  it('without categories or a member id stores only "All categories" and leaves the profile', async () => {
    const kept: UserProfile = { userId: 5, alias: 'kept' };
    user().setUser(kept);
    // The answer lacks categories, which counts as an empty list and not as a failure. Its
    // userData has no userId, so the alias nobody must not overwrite the stored profile.
    fakeServer.setNextAnswer({ path: 'home/count', body: { userData: { alias: 'nobody' } } });
    await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), user());
    expect(useGeneralDataStore.getState().categories).toEqual([
      { categoryId: -1, name: 'All categories', parentId: 0 },
    ]);
    expect(user().user).toEqual(kept);
  });
});

it('keeps the categories and promotions when the answer is an error page', async () => {
  signIn(1001);
  await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), user());
  const { categories, promotions } = useGeneralDataStore.getState();
  // Data must be loaded before the error page arrives, or keeping it would prove nothing.
  expect(categories?.length).toBeGreaterThan(1);
  const error = spyOnConsole('error');
  const warn = spyOnConsole('warn');
  // HTML cannot be parsed as JSON, so the refresh falls back to UNKNOWN_ERROR, shown once as a
  // snack bar and logged once as a warning, besides the console error that names the path.
  fakeServer.setNextAnswer({ path: 'home/count', rawBody: '<h1>502 Bad Gateway</h1>' });
  await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), user());
  expect(useGeneralDataStore.getState()).toMatchObject({ categories, promotions });
  expect(snacks).toEqual([{ msg: UNKNOWN_ERROR }]);
  expect(error.mock.calls).toEqual([['Error!!', 'UNREADABLE ANSWER', 'home/count']]);
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(UNKNOWN_ERROR, 'App refreshCategoriesAndPromosData'),
  ]);
});
