/*
 * Checks the attribution parameters of search, category browsing and login, then which of the two
 * search events `recordSearchAnalytics` picks. Cases differ in results, criteria and category
 * tree, and the comparison covers the full list of recorded events, so an unexpected extra one
 * fails.
 */
import { recordedAttributionEvents } from '@/platform/attribution';

import { loginEvent } from '../memberEvents';
import { categoryBrowseEvent, recordSearchAnalytics, searchEvent } from '../searchEvents';
import { freshRecordsOnADevice, production } from './analyticsFixture';

freshRecordsOnADevice();

describe('with the gate open', () => {
  it('sends search, category browse and login attribution parameters', async () => {
    await searchEvent(['1', '2'], 'red shoes', production);
    await categoryBrowseEvent([3], 14, 'Sport', production);
    await loginEvent('app', production);
    // Ids are serialised as given: texts keep their quotes, the number 3 does not get any.
    expect(recordedAttributionEvents().map((event) => event.partnerParameters)).toEqual([
      { keyword: 'red shoes', product_id: '["1","2"]' },
      { category_id: '14', category_name: 'Sport', product_id: '[3]' },
      { method: 'app' },
    ]);
  });
});

describe('recordSearchAnalytics', () => {
  // Numeric here, yet expected as '["5001","5002"]': `recordSearchAnalytics` turns ids into texts
  // first.
  const results = [{ tradeId: 5001 }, { tradeId: 5002 }];
  const tree = [{ categoryId: 14, name: 'Sport', parentId: 1 }];

  // A keyword takes precedence over a category when both are given; without a tree the category
  // name is empty, and without results nothing is sent.
  test.each([
    ['no results', [], { includedKeywords: 'x' }, tree, []],
    [
      'a keyword search',
      results,
      { includedKeywords: 'jersey', categoryId: 14 },
      tree,
      [{ keyword: 'jersey', product_id: '["5001","5002"]' }],
    ],
    [
      'a category-only search',
      results,
      { categoryId: 14 },
      tree,
      [{ category_id: '14', category_name: 'Sport', product_id: '["5001","5002"]' }],
    ],
    [
      'a category-only search without a tree',
      results,
      { categoryId: 14 },
      null,
      [{ category_id: '14', category_name: '', product_id: '["5001","5002"]' }],
    ],
  ])('reports %s', async (_name, found, criteria, categories, sent) => {
    await recordSearchAnalytics(found, criteria, production, categories);
    expect(recordedAttributionEvents().map((event) => event.partnerParameters)).toEqual(sent);
  });
});
