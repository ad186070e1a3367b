/*
 * Runs the user store together with its neighbours over a simulated device, and imitates a restart
 * by loading every module again while the device's maps stay. `startApp` loads storage first, then
 * the user and general data, and returns handles to that set of stores. Tests act through the
 * handles and read the outcome from store state, from storage through `stored`, or from a second
 * `startApp`. Handles of an earlier start keep their own memory, so what a restart restores must
 * be read from the newly returned ones.
 */
import type { SavedCard, UserProfile } from '@/api/types/UserProfile';
import type * as CrashReporterModule from '@/platform/crashReporter';
import type * as SecureStorageModule from '@/platform/secureStorage';
import type * as AsyncStorageModule from '@/stores/asyncStorage';
import type * as AddressStoreModule from '@/stores/useAddressStore';
import type * as CartStoreModule from '@/stores/useCartStore';
import type * as GeneralDataStoreModule from '@/stores/useGeneralDataStore';
import type * as UserStoreModule from '@/stores/useUserStore';
import type * as WatchlistStoreModule from '@/stores/useWatchlistStore';

// The phone's two stores as plain maps: they outlive every restart below.
const mockPlain = new Map<string, string>();
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above these declarations and lets their
 * factories refer only to outer variables named this way.
 */
const mockKeychain = new Map<string, string>();

// The map lives outside the factory, so modules loaded again later read the entries earlier ones
// wrote.
jest.mock('@/platform/keyValueStorePersistence', () => ({
  keyValuePersistence: {
    readAll: async () => [...mockPlain.entries()],
    write: async (key: string, value: string) => void mockPlain.set(key, value),
    remove: async (key: string) => void mockPlain.delete(key),
  },
}));
jest.mock('expo-secure-store', () => ({
  // A map gives undefined for an absent key; the library gives null, so the lookup is converted.
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

/**
 * The module instances of one start. Two of these share the device maps but no store state, so an
 * action on one does not change another that is already running.
 */
interface RunningApp {
  asyncStorage: typeof AsyncStorageModule.asyncStorage;
  secureStorage: typeof SecureStorageModule.secureStorage;
  crashReporter: typeof CrashReporterModule;
  user: typeof UserStoreModule.useUserStore;
  cart: typeof CartStoreModule.useCartStore;
  watchlist: typeof WatchlistStoreModule.useWatchlistStore;
  generalData: typeof GeneralDataStoreModule.useGeneralDataStore;
  addresses: typeof AddressStoreModule.useAddressStore;
  /** What `loadUserData` returned at start. */
  loaded: UserStoreModule.UserState;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets pending writes to
 * the maps finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A fresh process over the same device: load the stores, then the stored data, as start-up does. */
async function startApp(): Promise<RunningApp> {
  await settle(); // the previous run's writes reach the device
  let modules: (Omit<RunningApp, 'loaded'> & { load: () => Promise<void> }) | undefined;
  // The callback gets its own module registry. Everything has to be required inside this one call,
  // so that the user store works on the same storage and address store as the handles returned.
  // `requireActual` passes over a mock of the named module only; the modules it imports in turn
  // still get the mocks above.
  jest.isolateModules(() => {
    const storage = jest.requireActual<typeof AsyncStorageModule>('@/stores/asyncStorage');
    modules = {
      load: storage.loadAsyncStorage,
      asyncStorage: storage.asyncStorage,
      secureStorage: jest.requireActual<typeof SecureStorageModule>('@/platform/secureStorage')
        .secureStorage,
      crashReporter: jest.requireActual<typeof CrashReporterModule>('@/platform/crashReporter'),
      user: jest.requireActual<typeof UserStoreModule>('@/stores/useUserStore').useUserStore,
      cart: jest.requireActual<typeof CartStoreModule>('@/stores/useCartStore').useCartStore,
      watchlist: jest.requireActual<typeof WatchlistStoreModule>('@/stores/useWatchlistStore')
        .useWatchlistStore,
      generalData: jest.requireActual<typeof GeneralDataStoreModule>('@/stores/useGeneralDataStore')
        .useGeneralDataStore,
      addresses: jest.requireActual<typeof AddressStoreModule>('@/stores/useAddressStore')
        .useAddressStore,
    };
  });
  // TypeScript cannot tell that the callback has already run and assigned `modules`, hence the
  // assertion.
  const { load, ...app } = modules!;
  // Must finish before the two loads below, which read storage synchronously and would find
  // nothing.
  await load();
  const loaded = app.user.getState().loadUserData(app.user.getState());
  app.generalData.getState().loadGeneralData();
  return { ...app, loaded };
}

/** The text a key holds on the device, wherever it is kept; undefined when absent. */
function stored(app: RunningApp, key: string): string | undefined {
  // The two names repeat `SECRET_KEYS` by hand; a key added to that list must be added here too,
  // or it is looked up in the wrong store.
  return key === 'sessionId' || key === 'proxyCookie'
    ? app.secureStorage.getString(key)
    : app.asyncStorage.getString(key);
}

const profile: UserProfile = {
  userId: 1001,
  alias: 'thandi',
  firstName: 'Thandi',
  savedCards: [{ cardNumber: '**** 1111', isDefault: true } as SavedCard],
};
/**
 * The profile as it is expected on the device, without the saved cards; `_cards` exists only to
 * take them out of the rest object.
 */
const { savedCards: _cards, ...storedProfile } = profile;

/**
 * Plain keys come from the running app's store, secure ones from the keychain map itself. Sorting
 * makes the result independent of the order of writing.
 */
const storedKeys = (app: RunningApp) =>
  [...app.asyncStorage.getAllKeys(), ...mockKeychain.keys()].sort();

// Clearing the maps is enough: each test calls `startApp` and so gets stores in their initial
// state.
beforeEach(() => {
  mockPlain.clear();
  mockKeychain.clear();
});

/** Signs in and sets every preference, as a long session would. */
function fillEverything(app: RunningApp): void {
  const user = app.user.getState();
  // Comes first because a change of environment signs the member out; after `setSessionId` it
  // would wipe the session just set.
  user.updateOverrideEnvironment('qa');
  user.setSessionId('session-1');
  user.setClientDeviceId('device-1');
  user.setUser(profile);
  user.setUserType('seller');
  user.setPushToken('push-1');
  user.setProxyCookie('proxy-1');
  user.setTradeLayout('list');
  user.toggleDevMode();
  user.setIsOffline(true);
  // Written straight to storage, since none of the store actions used here sets it. It is one of
  // the keys sign-out has to leave alone.
  app.asyncStorage.set('onboardingComplete', true);
  app.generalData.getState().addToRecentSearches({ id: 'r1', includedKeywords: 'kettle' });
  app.generalData.getState().addViewedItem({ tradeId: 5001, title: 'Kettle' } as never);
  app.generalData.getState().setHomeData([{ title: 'Deals' } as never]);
  app.generalData.getState().setCategories([{ categoryId: 1, name: 'Home', parentId: 1 }]);
  app.cart.getState().setCart({ cartItemsBySeller: [], cartItemCount: 3, activeOrders: [] });
  app.watchlist.getState().setWatchlist({ watchlistItems: [], totalResults: 4 });
  app.addresses.getState().setDeliveryAddresses([{ id: 9 } as never]);
}

describe('a restart', () => {
  test('a first start gives the defaults and no session', async () => {
    const app = await startApp();
    expect(app.loaded).toMatchObject({
      user: null,
      userType: 'buyer',
      sessionId: '',
      clientDeviceId: '',
      pushToken: null,
      proxyCookie: null,
      tradeLayout: 'grid',
      overrideEnvironment: '',
      isDevMode: false,
      isOffline: false,
    });
    // The load returns the store's own state object, not a copy, so `loaded` describes the store
    // as it stands right after start.
    expect(app.user.getState()).toBe(app.loaded);
  });

  test('restores what the device keeps and nothing else', async () => {
    // The first app is dropped once filled; only the two maps carry anything over to the second
    // start.
    fillEverything(await startApp());
    const app = await startApp();
    // Dev mode and offline were both true in the first run, so false here shows that they start
    // afresh.
    expect(app.loaded).toMatchObject({
      user: storedProfile,
      userType: 'seller',
      sessionId: 'session-1',
      clientDeviceId: 'device-1',
      pushToken: 'push-1',
      proxyCookie: 'proxy-1',
      tradeLayout: 'list',
      overrideEnvironment: 'qa',
      isDevMode: false,
      isOffline: false,
    });
    // `toMatchObject` tolerates extra fields, so leftover saved cards would pass the check above
    // without this line.
    expect(app.loaded.user).not.toHaveProperty('savedCards');
    // The two device lists return; the feed and categories, also filled in the first run, are back
    // at their initial values.
    expect(app.generalData.getState()).toMatchObject({
      recentSearches: [{ id: 'r1', includedKeywords: 'kettle' }],
      viewedItems: [{ tradeId: 5001, title: 'Kettle' }],
      homeData: [],
      categories: null,
      promotions: { featured: [], more: [] },
    });
    expect(app.cart.getState().cart.cartItemCount).toBe(0);
    expect(app.watchlist.getState().watchlist).toEqual({ watchlistItems: [], totalResults: 0 });
    expect(app.addresses.getState().deliveryAddresses).toEqual([]);
  });

  test('the session secrets rest in the keychain, not in the plain store', async () => {
    fillEverything(await startApp());
    // The maps are read directly below, so the writes have to arrive first.
    await settle();
    expect([...mockKeychain.entries()].sort()).toEqual([
      ['proxyCookie', 'proxy-1'],
      ['sessionId', 'session-1'],
    ]);
    // One name per check: with both names in a single negated `arrayContaining`, the test would
    // still pass if just one of them were present.
    expect([...mockPlain.keys()]).not.toEqual(expect.arrayContaining(['sessionId']));
    expect([...mockPlain.keys()]).not.toEqual(expect.arrayContaining(['proxyCookie']));
  });
});

describe('logOutUser', () => {
  test('deletes the five session keys and keeps the rest', async () => {
    const app = await startApp();
    fillEverything(app);
    // Gives the crash reporter a user, so that null after sign-out means it was reset.
    app.crashReporter.setCrashReportUser(1001);
    app.user.getState().logOutUser();

    // Eleven keys were filled and six remain; gone are user, userType, sessionId, clientDeviceId
    // and proxyCookie.
    expect(storedKeys(app)).toEqual(
      [
        'onboardingComplete',
        'overrideEnvironment',
        'pushToken',
        'recentSearches',
        'tradeLayout',
        'viewedItems',
      ].sort(),
    );
    // The push token is null in memory although its key stays stored, which is why the next start
    // below finds push-1 again.
    expect(app.user.getState()).toMatchObject({
      user: null,
      userType: 'buyer',
      sessionId: '',
      clientDeviceId: '',
      pushToken: null,
      proxyCookie: null,
      tradeLayout: 'list',
      overrideEnvironment: 'qa',
      isDevMode: true,
      isOffline: true,
    });
    expect(app.crashReporter.getCrashReportUser()).toBeNull();
    // The addresses go with the member; the cart and watchlist wait for the next refresh.
    expect(app.addresses.getState().deliveryAddresses).toEqual([]);
    expect(app.cart.getState().cart.cartItemCount).toBe(3);
    expect(app.watchlist.getState().watchlist.totalResults).toBe(4);

    const next = await startApp();
    expect(next.loaded).toMatchObject({
      sessionId: '',
      proxyCookie: null,
      user: null,
      tradeLayout: 'list',
      overrideEnvironment: 'qa',
      pushToken: 'push-1',
    });
  });

  test('while signed out only rewrites the defaults', async () => {
    const app = await startApp();
    // Nothing has been stored yet, so sign-out meets absent keys and must cope with them.
    expect(() => app.user.getState().logOutUser()).not.toThrow();
    expect(app.user.getState()).toMatchObject({ sessionId: '', user: null });
  });
});

describe('storage rule of each action', () => {
  // One row of the table: `arrange` prepares the store, `act` is the action under test, and
  // `expected` is the text under `key` right afterwards, undefined meaning absent.
  type Case = [
    name: string,
    arrange: (user: UserStoreModule.UserState) => void,
    act: (user: UserStoreModule.UserState) => void,
    key: string,
    expected: string | undefined,
  ];
  // Rows that expect an absent key store a value first, or they would pass without the action
  // doing anything. An empty text is treated per action: for the proxy cookie it deletes the key,
  // for the environment it is stored as it is.
  const cases: Case[] = [
    [
      'setUser with a profile',
      () => {},
      (u) => u.setUser(profile),
      'user',
      JSON.stringify(storedProfile),
    ],
    ['setUser with null', (u) => u.setUser(profile), (u) => u.setUser(null), 'user', undefined],
    [
      'setUser with nothing',
      (u) => u.setUser(profile),
      (u) => u.setUser(undefined),
      'user',
      undefined,
    ],
    ['clearUser', (u) => u.setUser(profile), (u) => u.clearUser(), 'user', undefined],
    ['setUserType', () => {}, (u) => u.setUserType('seller'), 'userType', 'seller'],
    ['setSessionId', () => {}, (u) => u.setSessionId('s-9'), 'sessionId', 's-9'],
    ['setClientDeviceId', () => {}, (u) => u.setClientDeviceId('d-9'), 'clientDeviceId', 'd-9'],
    ['setPushToken', () => {}, (u) => u.setPushToken('p-9'), 'pushToken', 'p-9'],
    [
      'clearPushToken',
      (u) => u.setPushToken('p-9'),
      (u) => u.clearPushToken(),
      'pushToken',
      undefined,
    ],
    ['setProxyCookie', () => {}, (u) => u.setProxyCookie('x-9'), 'proxyCookie', 'x-9'],
    [
      'setProxyCookie with ""',
      (u) => u.setProxyCookie('x-9'),
      (u) => u.setProxyCookie(''),
      'proxyCookie',
      undefined,
    ],
    ['setTradeLayout', () => {}, (u) => u.setTradeLayout('card'), 'tradeLayout', 'card'],
    [
      'updateOverrideEnvironment',
      () => {},
      (u) => u.updateOverrideEnvironment('dev2'),
      'overrideEnvironment',
      'dev2',
    ],
    [
      'updateOverrideEnvironment with ""',
      (u) => u.updateOverrideEnvironment('qa'),
      (u) => u.updateOverrideEnvironment(''),
      'overrideEnvironment',
      '',
    ],
  ];

  test.each(cases)('%s', async (_name, arrange, act, key, expected) => {
    const app = await startApp();
    arrange(app.user.getState());
    // The state is fetched again, because `arrange` may have replaced it.
    act(app.user.getState());
    // Read without waiting: a write must be visible to the storage's synchronous readers at once.
    expect(stored(app, key)).toBe(expected);
  });

  test('toggleDevMode and setIsOffline write nothing and never survive a restart', async () => {
    const app = await startApp();
    app.user.getState().toggleDevMode();
    app.user.getState().toggleDevMode();
    expect(app.user.getState().isDevMode).toBe(false);
    // The third toggle leaves dev mode on, so the restart below has a true value to lose.
    app.user.getState().toggleDevMode();
    app.user.getState().setIsOffline(true);
    expect(storedKeys(app)).toEqual([]);
    expect((await startApp()).loaded).toMatchObject({ isDevMode: false, isOffline: false });
  });
});

describe('loadUserData', () => {
  test.each([
    [
      'empty proxy cookie and push token load as null',
      { proxyCookie: '', pushToken: '' },
      { proxyCookie: null, pushToken: null },
    ],
    ['an empty role loads as buyer', { userType: '' }, { userType: 'buyer' }],
    ['an unknown role loads as buyer', { userType: 'admin' }, { userType: 'buyer' }],
    [
      'an environment that is not ours loads as production',
      { overrideEnvironment: 'evil.example' },
      { overrideEnvironment: '' },
    ],
    ['an unknown layout loads as grid', { tradeLayout: 'table' }, { tradeLayout: 'grid' }],
  ])('%s', async (_name, texts: Record<string, string>, expected) => {
    const first = await startApp();
    // Writes past the store's actions, which would not store some of these texts: `setUserType`
    // ignores an unknown role, and an empty proxy cookie deletes its key.
    Object.entries(texts).forEach(([key, value]) =>
      (key === 'proxyCookie' ? first.secureStorage : first.asyncStorage).set(key, value),
    );
    expect((await startApp()).loaded).toMatchObject(expected);
  });

  test('a damaged profile loads as none and is deleted; the session still loads', async () => {
    const first = await startApp();
    // The text breaks off inside the object, so it cannot be parsed.
    first.asyncStorage.set('user', '{"userId": 10');
    first.user.getState().setSessionId('session-2');
    const app = await startApp();
    expect(app.loaded).toMatchObject({ user: null, sessionId: 'session-2' });
    // The key must go as well; a null user alone would leave the damaged text for the next start.
    expect(app.asyncStorage.getString('user')).toBeUndefined();
  });
});

describe('switching environment', () => {
  test('signs the member out first; the same environment keeps the session', async () => {
    const app = await startApp();
    app.user.getState().setSessionId('session-3');
    // After a first start the environment is already empty, so this is no switch and the session
    // stays; 'qa' below differs and ends it.
    app.user.getState().updateOverrideEnvironment('');
    expect(app.user.getState().sessionId).toBe('session-3');
    app.user.getState().updateOverrideEnvironment('qa');
    expect(app.user.getState()).toMatchObject({ sessionId: '', overrideEnvironment: 'qa' });
    // The session must leave storage too, or the next start would bring it back.
    expect(stored(app, 'sessionId')).toBeUndefined();
  });

  test('ignores a value that is not an environment', async () => {
    const app = await startApp();
    app.user.getState().setSessionId('session-4');
    // The cast gets the value past the type checker, so the check at run time is what is tested.
    // The session staying shows that a refused value does not sign the member out either.
    app.user.getState().updateOverrideEnvironment('attacker.example' as never);
    expect(app.user.getState()).toMatchObject({ sessionId: 'session-4', overrideEnvironment: '' });
  });

  test('setUserType ignores a role that is not buyer or seller', async () => {
    const app = await startApp();
    app.user.getState().setUserType('../admin' as never);
    expect(app.user.getState().userType).toBe('buyer');
    // Buyer is also the default, so the absent key is what shows that nothing was written.
    expect(stored(app, 'userType')).toBeUndefined();
  });
});
