import { create } from 'zustand';

import type { CategoryNode, HomeSection, Promotions } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';

import { asyncStorage } from './asyncStorage';
import type { RecentSearch } from './recentSearch';
import { StorageKey } from './storageKeys';

/** At most this many recent searches are kept. */
const MAX_RECENT_SEARCHES = 20;
/** At most this many viewed listings are kept. */
const MAX_VIEWED_ITEMS = 10;

/** The general-data store's state: feed, categories, promotions and the device's own lists. */
export interface GeneralDataState {
  /** Newest first; kept on the device. */
  recentSearches: RecentSearch[];
  /** Most recently added first; kept on the device. */
  viewedItems: Trade[];
  homeData: HomeSection[];
  promotions: Promotions;
  categories: CategoryNode[] | null;
  /** Reads the recent searches and viewed items back from the device. */
  loadGeneralData: () => void;
  setHomeData: (homeData: HomeSection[] | null | undefined) => void;
  setCategories: (categories: CategoryNode[] | null | undefined) => void;
  setPromotions: (promotions: Promotions | null | undefined) => void;
  addToRecentSearches: (search: RecentSearch) => void;
  /** Removes the entry with `id`, or every entry when no id is given. */
  removeFromRecentSearches: (id?: string | null) => void;
  /** Adds a listing, or refreshes it where it stands when already listed. */
  addViewedItem: (item: Trade) => void;
  clearViewedItems: () => void;
}

// A list text that does not parse counts as absent; the next change overwrites it.
function readStoredList<T>(key: StorageKey): T[] {
  const text = asyncStorage.getString(key);
  if (text === undefined || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

function writeList(key: StorageKey, list: readonly unknown[]): void {
  asyncStorage.set(key, JSON.stringify(list));
}

/** The global store of the home feed, categories, promotions, recent searches and viewed items. */
export const useGeneralDataStore = create<GeneralDataState>()((set, get) => ({
  recentSearches: [],
  viewedItems: [],
  homeData: [],
  promotions: { featured: [], more: [] },
  categories: null,

  loadGeneralData() {
    set({
      recentSearches: readStoredList<RecentSearch>(StorageKey.RECENT_SEARCHES),
      viewedItems: readStoredList<Trade>(StorageKey.VIEWED_ITEMS),
    });
  },

  setHomeData(homeData) {
    if (homeData) set({ homeData });
  },

  setCategories(categories) {
    if (categories) set({ categories });
  },

  setPromotions(promotions) {
    if (promotions) set({ promotions });
  },

  addToRecentSearches(search) {
    const recentSearches = [search, ...get().recentSearches].slice(0, MAX_RECENT_SEARCHES);
    writeList(StorageKey.RECENT_SEARCHES, recentSearches);
    set({ recentSearches });
  },

  removeFromRecentSearches(id) {
    const recentSearches = id ? get().recentSearches.filter((entry) => entry.id !== id) : [];
    writeList(StorageKey.RECENT_SEARCHES, recentSearches);
    set({ recentSearches });
  },

  addViewedItem(item) {
    const kept = get().viewedItems.slice(0, MAX_VIEWED_ITEMS - 1);
    const position = kept.findIndex((entry) => entry.tradeId === item.tradeId);
    const viewedItems =
      position === -1 ? [item, ...kept] : kept.map((entry, i) => (i === position ? item : entry));
    writeList(StorageKey.VIEWED_ITEMS, viewedItems);
    set({ viewedItems });
  },

  clearViewedItems() {
    set({ viewedItems: [] });
    asyncStorage.delete(StorageKey.VIEWED_ITEMS);
  },
}));
