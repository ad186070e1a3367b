/*
 * Checks that refreshUserData loads the profile, settles phone and e-mail on mobileNumber and
 * emailAddress, and both stores and returns the result. On a refusal it shows a snack bar, logs a
 * warning and keeps the old profile. A successful load replaces the profile whole, so saved cards
 * have to be fetched after it.
 */
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { refreshSavedCardData } from '../refreshSavedCardData';
import { refreshUserData } from '../refreshUserData';
import { busyRefusal, freshStoresAndSnacks, signIn, user } from './refreshFixtures';

const snacks = freshStoresAndSnacks();

describe('refreshUserData', () => {
  // Each row gives the title, the extra fields the server sends and the fields expected in the
  // stored profile.
  test.each([
    [
      'mobile wins over mobileNumber, the contact e-mail over emailAddress',
      {
        mobile: '+27820001111',
        mobileNumber: '+27829999999',
        contact: { email: 'c@x.test' },
        emailAddress: 'old@x.test',
      },
      { mobileNumber: '+27820001111', emailAddress: 'c@x.test' },
    ],
    [
      'without mobile or contact e-mail the own fields stay',
      { mobileNumber: '+27829999999', contact: {}, emailAddress: 'own@x.test' },
      { mobileNumber: '+27829999999', emailAddress: 'own@x.test' },
    ],
  ])('%s', async (_name, sent, stored) => {
    fakeServer.setNextAnswer({ path: 'user', body: { userId: 7, alias: 'a', ...sent } });
    const profile = await refreshUserData(user());
    expect(profile).toMatchObject(stored);
    expect(user().user).toEqual(profile);
  });

  it('replaces the profile whole, so saved cards are gone until they are fetched again', async () => {
    signIn(1001);
    await refreshUserData(user());
    await refreshSavedCardData(user());
    expect(user().user?.savedCards).toHaveLength(2);
    // Nothing of the old profile is merged into the new one, so the two cards disappear. Code that
    // needs both must run refreshSavedCardData last.
    await refreshUserData(user());
    expect(user().user).toMatchObject({
      userId: 1001,
      mobileNumber: '+27821234567',
      emailAddress: 'thandi@example.com',
    });
    expect(user().user?.savedCards).toBeUndefined();
  });

  it('shows the error, keeps the profile and resolves to null on a refusal', async () => {
    const warn = spyOnConsole('warn');
    user().setUser({ userId: 1, alias: 'kept' });
    fakeServer.setNextAnswer({ path: 'user', ...busyRefusal });
    // A refusal resolves to null and does not reject, so callers have to test the result.
    expect(await refreshUserData(user())).toBeNull();
    expect(snacks).toEqual([{ msg: 'Server busy' }]);
    expect(user().user?.alias).toBe('kept');
    expect(warn.mock.calls).toEqual([gotErrorWarning('Server busy', 'App refreshUserData')]);
  });
});
