/*
 * Checks that the home feed reaches the general store, survives a refused request and can come
 * from a request sent ahead of time. requestHomeDataEarly sends that request, and a following
 * refreshHomeData takes its answer once, provided it was asked for the same member. Counting the
 * recorded requests tells a reused answer from a new one.
 */
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { refreshHomeData, requestHomeDataEarly } from '../refreshHomeData';
import { busyRefusal, freshStoresAndSnacks, signIn, user } from './refreshFixtures';

const snacks = freshStoresAndSnacks();

describe('home and categories', () => {
  it('writes the home feed, and keeps it after a refusal', async () => {
    const warn = spyOnConsole('warn');
    await refreshHomeData(useGeneralDataStore.getState(), user());
    const feed = useGeneralDataStore.getState().homeData;
    expect(feed.map((section) => section.type)).toEqual([
      'banner',
      'feed',
      'feed',
      'banner',
      'feed',
      'feed',
    ]);
    fakeServer.setNextAnswer({ path: 'home', ...busyRefusal });
    await refreshHomeData(useGeneralDataStore.getState(), user());
    // The same array must remain, so a refusal writes nothing to homeData.
    expect(useGeneralDataStore.getState().homeData).toBe(feed);
    expect(snacks).toEqual([{ msg: 'Server busy' }]);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Server busy', 'App refreshHomeData')]);
  });

  // A function, because the requests are counted again after each refresh.
  const homeRequests = () => fakeServer.requests.filter((request) => request.path === 'home');

  it('takes an early answer once, for the member it was asked for', async () => {
    requestHomeDataEarly(user());
    await refreshHomeData(useGeneralDataStore.getState(), user());
    expect(homeRequests()).toHaveLength(1);
    expect(useGeneralDataStore.getState().homeData).not.toEqual([]);
    // The next refresh asks again.
    await refreshHomeData(useGeneralDataStore.getState(), user());
    expect(homeRequests()).toHaveLength(2);

    // Asked for before a sign-in: the member's refresh does not take the signed-out answer.
    requestHomeDataEarly(user());
    signIn(4001);
    await refreshHomeData(useGeneralDataStore.getState(), user());
    // In order: the first early request, the second refresh and the second early request, all
    // signed out, then the member's own refresh with the session id.
    expect(homeRequests().map((request) => request.headers['x-vop-sessionid'])).toEqual([
      undefined,
      undefined,
      undefined,
      user().sessionId,
    ]);
  });
});
