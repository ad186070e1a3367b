import { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { refreshHomeData } from '../refreshHomeData';

const snacks: string[] = [];

let listener: { remove: () => void };

const user = () => useUserStore.getState();

beforeEach(() => {
  useUserStore.setState({ ...defaultUserFields });
  useGeneralDataStore.setState({
    homeData: [],
    categories: null,
    promotions: { featured: [], more: [] },
  });
  snacks.length = 0;
  listener = subscribe(CustomEvent.SNACK_BAR, (payload) =>
    snacks.push((payload as { msg: string }).msg),
  );
});

afterEach(() => listener.remove());

const refusal = { status: 500, body: { errors: [{ message: 'Server <b>busy</b>' }] } };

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
    fakeServer.setNextAnswer({ path: 'home', ...refusal });
    await refreshHomeData(useGeneralDataStore.getState(), user());
    expect(useGeneralDataStore.getState().homeData).toBe(feed);
    expect(snacks).toEqual(['Server busy']);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Server busy', 'App refreshHomeData')]);
  });
});
