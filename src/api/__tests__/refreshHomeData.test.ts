import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { refreshHomeData } from '../refreshHomeData';
import { busyRefusal, freshStoresAndSnacks, user } from './refreshFixtures';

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
    expect(useGeneralDataStore.getState().homeData).toBe(feed);
    expect(snacks).toEqual([{ msg: 'Server busy' }]);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Server busy', 'App refreshHomeData')]);
  });
});
