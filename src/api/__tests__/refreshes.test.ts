/*
 * Runs the refresh functions for the profile, saved cards, home feed and categories against the
 * fake server and checks what they leave in the user and general stores. Each refresh is handed
 * the current store state, and its effect is read back through a new getState call. Refusals keep
 * the data and produce a snack bar and a warning. Saved cards sit inside the profile, so storing
 * them needs a profile first.
 */
import { CustomEvent } from '@/constants/CustomEvent';
import { subscribe } from '@/platform/eventChannel';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';

import { configureSavedCards } from '../configureSavedCards';
import { refreshCategoriesAndPromosData } from '../refreshCategoriesAndPromosData';
import { refreshHomeData } from '../refreshHomeData';
import { refreshSavedCardData } from '../refreshSavedCardData';
import { refreshUserData } from '../refreshUserData';
import type { UserProfile } from '../types/UserProfile';

/**
 * Holds the snack bar texts of the current test. The binding is const, so beforeEach empties the
 * array in place through its length.
 */
const snacks: string[] = [];
/**
 * Set in beforeEach and removed in afterEach; a subscription left over would record the next
 * test's snack bars a second time.
 */
let listener: { remove: () => void };

/**
 * Opens a session on the fake server and stores its id. The profile stays as it was, so tests that
 * need one also call setUser or refreshUserData.
 */
function signIn(userId: number) {
  useUserStore.getState().setSessionId(fakeServer.signIn(userId));
}

/**
 * Reads the store anew on each call, since a state kept in a variable would not show what a later
 * refresh writes.
 */
const user = () => useUserStore.getState();

beforeEach(() => {
  // These fields are merged into the store, so its actions, such as setUser, stay available.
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

/**
 * Spread into setNextAnswer next to a path. The tags show that the text is stripped before
 * display: the snack bar reads Server busy.
 */
const refusal = { status: 500, body: { errors: [{ message: 'Server <b>busy</b>' }] } };

describe('refreshUserData', () => {
  // In the first row mobile replaces the number in mobileNumber and contact.email replaces
  // emailAddress. In the second there is no mobile and contact is empty, so the plain fields stay
  // untouched.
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
    // The cards must be present here, or their absence after the next refresh would prove nothing.
    expect(user().user?.savedCards).toHaveLength(2);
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
    fakeServer.setNextAnswer({ path: 'user', ...refusal });
    expect(await refreshUserData(user())).toBeNull();
    expect(snacks).toEqual(['Server busy']);
    expect(user().user?.alias).toBe('kept');
    expect(warn.mock.calls).toEqual([gotErrorWarning('Server busy', 'App refreshUserData')]);
  });
});

describe('saved cards', () => {
  // Builds a card with type and budget still as text. The given fields are spread last and
  // override the presets. No customerBankCardIdentifier is preset, so card({}) is a card without a
  // token.
  const card = (fields: Record<string, unknown>) => ({
    cardNumber: '****1111',
    nameOnCard: 'T M',
    expiryDate: '01/30',
    isVopPayCard: false,
    isDefault: false,
    budgetPeriod: 'No budgeting',
    cardType: 'VISA',
    ...fields,
  });

  it('keeps tokened cards, maps type and budget, clears the security code and puts defaults first', () => {
    user().setUser({ userId: 1, alias: 'a' });
    configureSavedCards(user(), [
      card({
        customerBankCardIdentifier: 'a',
        cardType: 'JCB',
        budgetPeriod: 'weekly',
        cardVerificationNumber: '123',
      }),
      card({ customerBankCardIdentifier: -1 }),
      card({}),
      card({
        customerBankCardIdentifier: 'b',
        cardType: 'AMEX',
        budgetPeriod: '3 MONTHS',
        isDefault: true,
      }),
      card({
        customerBankCardIdentifier: 'c',
        cardType: 'MASTERCARD',
        isDefault: true,
        extra: 'kept',
      }),
    ]);
    const saved = user().user?.savedCards ?? [];
    // The cards with identifier -1 and with none are gone. b and c are defaults and lead in their
    // input order; a follows although it was first in the input.
    expect(saved.map((c) => c.customerBankCardIdentifier)).toEqual(['b', 'c', 'a']);
    expect(saved.map((c) => c.cardType)).toEqual([3, 1, -1]);
    // b has 3 MONTHS and gives 3, c has the preset No budgeting and gives 0, and a has weekly,
    // which has no mapping, and gives -1. JCB likewise gives card type -1.
    expect(saved.map((c) => c.budgetPeriod)).toEqual([3, 0, -1]);
    // The number is stored under both spellings, and the 123 sent as a's security code is blanked.
    expect(
      saved.every((c) => c.cardVerificationNumber === '' && c.CardNumber === c.cardNumber),
    ).toBe(true);
    // saved[1] is card c; a field the mapping does not use, such as extra, passes through.
    expect(saved[1]).toMatchObject({ extra: 'kept', nameOnCard: 'T M' });
    expect(user().user?.alias).toBe('a');
  });

  it('skips entries of the card list that are not cards', async () => {
    signIn(2001);
    user().setUser({ userId: 2001, alias: 'karoo_collectables' });
    // The null and the string come before the real card, so they must be skipped without ending
    // the loop or throwing.
    fakeServer.setNextAnswer({
      path: 'settings/cards',
      body: { saveCards: [null, 'x', card({ customerBankCardIdentifier: 'a' })] },
    });
    await refreshSavedCardData(user());
    expect(user().user?.savedCards?.map((c) => c.customerBankCardIdentifier)).toEqual(['a']);
  });

  it('stores an empty list when the server has no cards, and asks nothing without a profile', async () => {
    // Without a profile the function must return before it sends a request. After setUser the same
    // call stores an empty array.
    await refreshSavedCardData(user());
    expect(fakeServer.requests).toHaveLength(0);
    signIn(2001);
    user().setUser({ userId: 2001, alias: 'karoo_collectables' });
    await refreshSavedCardData(user());
    expect(user().user?.savedCards).toEqual([]);
  });
});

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
    // This asks for the same array, so a refusal must not write homeData at all.
    expect(useGeneralDataStore.getState().homeData).toBe(feed);
    expect(snacks).toEqual(['Server busy']);
    expect(warn.mock.calls).toEqual([gotErrorWarning('Server busy', 'App refreshHomeData')]);
  });

  it('stores "All categories" first, the top level under parent 1, the promotions and the member', async () => {
    signIn(1001);
    await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), user());
    const { categories, promotions } = useGeneralDataStore.getState();
    expect(categories?.[0]).toEqual({ categoryId: -1, name: 'All categories', parentId: 0 });
    // The server's categories follow the added entry. A top-level one such as Sport is filed under
    // parentId 1, while All categories has parentId 0.
    expect(
      categories?.slice(1).map((category) => [category.name, category.parentId]),
    ).toContainEqual(['Sport', 1]);
    expect(promotions.featured.length).toBeGreaterThan(0);
    expect(user().user).toMatchObject({ userId: 1001, mobile: '+27821234567' });
    expect(user().user?.mobileNumber).toBeUndefined();
  });

  it('without categories or a member id stores only "All categories" and leaves the profile', async () => {
    const kept: UserProfile = { userId: 5, alias: 'kept' };
    user().setUser(kept);
    // Missing categories leave just the added entry, and userData without a userId names no member
    // to store, so the profile with alias kept stays.
    fakeServer.setNextAnswer({ path: 'home/count', body: { userData: { alias: 'nobody' } } });
    await refreshCategoriesAndPromosData(useGeneralDataStore.getState(), user());
    expect(useGeneralDataStore.getState().categories).toEqual([
      { categoryId: -1, name: 'All categories', parentId: 0 },
    ]);
    expect(user().user).toEqual(kept);
  });
});
