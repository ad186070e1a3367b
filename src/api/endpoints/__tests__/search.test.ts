/*
 * Checks the requests behind searching, suggestions and saved searches. Searches run as a guest
 * and saved searches as a buyer, and the rows go to the shared runner at the end.
 */
import { type CatalogueRow, del, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import {
  deleteSavedSearch,
  fetchSavedSearch,
  fetchSavedSearches,
  fetchSuggestedSearch,
  saveSearch,
  searchRefineTradeSearch,
  tradeSearch,
  updateEmailFrequency,
} from '../search';

/**
 * Query values are compared as text: the list [5, 9] is expected as two values, while the one-item
 * list [14] is expected as plain '14'. A null criterion is sent as the word null here, not
 * dropped. For saveSearch the body starts with the categoryId fields although the call names
 * orderBy first, so the expected text follows the sent order.
 */
const catalogue: CatalogueRow[] = [
  [
    'tradeSearch repeats list criteria and sends null ones',
    'guest',
    (u) =>
      tradeSearch(u, {
        condition: '-1',
        categoryId: [5, 9],
        sellerId: null,
        includedKeywords: 'a&b',
      }),
    get('tradesearch', {
      condition: '-1',
      categoryId: ['5', '9'],
      sellerId: 'null',
      includedKeywords: 'a&b',
    }),
  ],
  [
    'searchRefineTradeSearch',
    'guest',
    (u) => searchRefineTradeSearch(u, { categoryId: [14] }),
    get('tradesearch', { categoryId: '14' }),
  ],
  [
    'fetchSuggestedSearch',
    'guest',
    (u) => fetchSuggestedSearch(u, 'rugby jer'),
    get('tradesearch/suggestsearch', { searchText: 'rugby jer' }),
  ],
  [
    'saveSearch',
    'buyer',
    (u) => saveSearch(u, { orderBy: 'Default', categoryId: [5, 9], pageNumber: 1 }),
    form('search/savedsearch/', 'categoryId=5&categoryId=9&orderBy=Default&pageNumber=1'),
  ],
  [
    'fetchSavedSearches',
    'buyer',
    (u) => fetchSavedSearches(u, 1),
    get('search/savedsearch', { pageNumber: '1' }),
  ],
  ['fetchSavedSearch', 'buyer', (u) => fetchSavedSearch(u, 60001), get('search/savedsearch/60001')],
  [
    'deleteSavedSearch',
    'buyer',
    (u) => deleteSavedSearch(u, 60001),
    del('search/savedsearch/', { savedSearchId: '60001' }),
  ],
  [
    'updateEmailFrequency',
    'buyer',
    (u) => updateEmailFrequency(u, 60001, 'DAILY'),
    form('search/savedsearch/60001', 'emailFrequency=DAILY'),
  ],
];

testEveryCatalogueRow(catalogue);
