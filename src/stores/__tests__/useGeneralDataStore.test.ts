/*
 * Checks the general-data store against real key-value storage calls: what an action leaves in
 * memory must match the JSON it writes. The helpers read the two sides, `ids` from the store and
 * `storedList` from storage. Both are reset before each test, because the store is one shared
 * module instance and its lists would otherwise carry over.
 */
import type { Trade } from '@/api/types/Trade';
import { asyncStorage } from '@/stores/asyncStorage';
import { useGeneralDataStore } from '@/stores/useGeneralDataStore';

/**
 * Taken before any test runs, and holds the actions as well as the data.
 */
const initial = useGeneralDataStore.getState();
const listing = (tradeId: number, title = `Listing ${tradeId}`) => ({ tradeId, title }) as Trade;
const ids = () => useGeneralDataStore.getState().viewedItems.map((item) => item.tradeId);
/**
 * An absent key yields null, which keeps it distinct from a stored empty list.
 */
const storedList = (key: string): unknown => JSON.parse(asyncStorage.getString(key) ?? 'null');

beforeEach(() => {
  // `true` replaces the state instead of merging; `initial` has to include the actions, or they
  // would be gone.
  useGeneralDataStore.setState(initial, true);
  asyncStorage.getAllKeys().forEach((key) => asyncStorage.delete(key));
});

describe('recent searches', () => {
  test('newest first, at most 20, and the stored JSON holds exactly those shown', () => {
    const { addToRecentSearches } = useGeneralDataStore.getState();
    // The 21st add puts r21 in front and the cut to 20 drops r1, so r2 is last.
    for (let n = 1; n <= 21; n++) addToRecentSearches({ id: `r${n}`, includedKeywords: `k${n}` });
    const shown = useGeneralDataStore.getState().recentSearches;
    expect(shown).toHaveLength(20);
    expect(shown[0]?.id).toBe('r21');
    expect(shown.at(-1)?.id).toBe('r2');
    expect(storedList('recentSearches')).toEqual(shown);
  });

  test('removing one keeps the others; removing all stores the empty list', () => {
    const state = useGeneralDataStore.getState();
    state.addToRecentSearches({ id: 'a', includedKeywords: 'kettle' });
    state.addToRecentSearches({ id: 'b', includedKeywords: 'toaster' });
    state.removeFromRecentSearches('a');
    expect(useGeneralDataStore.getState().recentSearches.map((entry) => entry.id)).toEqual(['b']);
    state.removeFromRecentSearches();
    expect(useGeneralDataStore.getState().recentSearches).toEqual([]);
    // Removing all writes an empty list, whereas `clearViewedItems` deletes its key.
    expect(asyncStorage.getString('recentSearches')).toBe('[]');
  });
});

describe('viewed items', () => {
  const view = (...tradeIds: number[]) =>
    tradeIds.forEach((id) => useGeneralDataStore.getState().addViewedItem(listing(id)));

  test('an eleventh listing keeps ten, the new one first', () => {
    // At the eleventh add the ten stored are cut to the first nine, 10 down to 2, and 11 goes in
    // front.
    view(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11);
    expect(ids()).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(storedList('viewedItems')).toEqual(useGeneralDataStore.getState().viewedItems);
  });

  test('a listing viewed again is refreshed where it stands', () => {
    view(1, 2, 3);
    // Listing 2 stands at index 1 of 3, 2, 1 and is swapped there, so the order holds.
    useGeneralDataStore.getState().addViewedItem(listing(2, 'Renamed'));
    expect(ids()).toEqual([3, 2, 1]);
    expect(useGeneralDataStore.getState().viewedItems[1]?.title).toBe('Renamed');
  });

  test('with ten stored, viewing again one of the first nine leaves nine', () => {
    view(1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    view(5);
    expect(ids()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  test('clearing empties the list and deletes the key', () => {
    view(1);
    useGeneralDataStore.getState().clearViewedItems();
    expect(useGeneralDataStore.getState().viewedItems).toEqual([]);
    expect(asyncStorage.getString('viewedItems')).toBeUndefined();
  });
});

describe('loadGeneralData', () => {
  test.each([
    ['not JSON', '[{"id": "a"'],
    ['JSON that is not a list', '{"id": "a"}'],
  ])('a stored list that is %s loads as empty; the other list still loads', (_name, text) => {
    // The first text makes the parser throw; the second parses but fails the array check. Both
    // paths end in an empty list.
    asyncStorage.set('recentSearches', text);
    asyncStorage.set('viewedItems', JSON.stringify([listing(7)]));
    useGeneralDataStore.getState().loadGeneralData();
    expect(useGeneralDataStore.getState().recentSearches).toEqual([]);
    expect(ids()).toEqual([7]);
    // The add builds on the empty list in memory, so the unusable text is replaced by this one
    // entry.
    useGeneralDataStore.getState().addToRecentSearches({ id: 'n', includedKeywords: 'new' });
    expect(storedList('recentSearches')).toEqual([{ id: 'n', includedKeywords: 'new' }]);
  });
});

test('the in-memory setters ignore a missing value', () => {
  const state = useGeneralDataStore.getState();
  state.setHomeData([{ title: 'Deals' } as never]);
  state.setCategories([{ categoryId: -1, name: 'All categories', parentId: 0 }]);
  state.setPromotions({ featured: [{ promotionId: 1 } as never], more: [] });
  const before = useGeneralDataStore.getState();
  state.setHomeData(null);
  state.setCategories(undefined);
  state.setPromotions(null);
  const after = useGeneralDataStore.getState();
  expect([after.homeData, after.categories, after.promotions]).toEqual([
    before.homeData,
    before.categories,
    before.promotions,
  ]);
});
