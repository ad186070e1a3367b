/*
 * Checks the functions behind the refine panel without rendering anything: how a search answer
 * becomes the set of filters, and how a tap or an edit becomes a change of the criteria. Two small
 * builders supply valid answers and options, so that a case spells out only the fields it is
 * about. Tables run one check over several inputs. Server filter names start with a capital, while
 * the set is read by the decapitalised key.
 */
import type { SearchResponse, ServerFilter } from '@/api/types/Discovery';
import { filters } from '@/constants/filters';
import {
  buildFilterSet,
  chosenCategoryBranch,
  priceChange,
  productAttributeKeys,
  startingSelection,
  switchChange,
  toggleMultiSelection,
} from '@/screens/discovery/refine/refineFilterSet';

const answer = (fields: Partial<SearchResponse>): SearchResponse => ({
  trade: [],
  totalResults: 0,
  pageNumber: 1,
  ...fields,
});

/**
 * Unmarked by default. The marks decide what a row shows; the count has no part in it.
 */
const option = (value: string, displayName: string, selected = false, count = 3) => ({
  value,
  displayName,
  selected,
  count,
});

describe('buildFilterSet', () => {
  it('starts from the twelve keys without a value, before any answer', () => {
    const set = buildFilterSet(null);
    // `toEqual` on arrays also checks the order, so the starting keys must come in the order of
    // `filters`.
    expect(Object.keys(set)).toEqual(filters);
    expect(Object.values(set).every((entry) => entry.value === undefined)).toBe(true);
  });

  // Each row holds a title, one server filter and the expected entry. `firstOption`, `firstValue`
  // and `secondOption` are not fields of an entry; they are split off below and compared with the
  // option list.
  it.each<[string, ServerFilter, Record<string, unknown>]>([
    [
      'a single choice with nothing marked gets "Any" first and shows "All"',
      { name: 'Condition', type: 'SINGLE_SELECT_LIST', option: [option('New', 'New')] },
      { value: undefined, valueDisplayName: 'All', firstOption: 'Any', firstValue: -1 },
    ],
    [
      'a single choice shows its marked option and keeps a server "Any"',
      {
        name: 'TradeType',
        type: 'SINGLE_SELECT_LIST',
        option: [option('-1', 'Any'), option('0', 'Auctions', true)],
      },
      { value: ['0'], valueDisplayName: 'Auctions', firstOption: 'Any', firstValue: '-1' },
    ],
    [
      'a multiple choice with two marked shows "2" and gets no "Any"',
      {
        name: 'Pa_brand',
        type: 'MULTI_SELECT_LIST',
        option: [option('Philips', 'Philips', true), option('Osram', 'Osram', true)],
      },
      { value: ['Philips', 'Osram'], valueDisplayName: '2', firstOption: 'Philips' },
    ],
    [
      'a multiple choice with one marked shows its name',
      { name: 'Pa_brand', type: 'MULTI_SELECT_LIST', option: [option('Osram', 'Osram', true)] },
      { value: ['Osram'], valueDisplayName: 'Osram' },
    ],
    [
      'a switch takes the first option’s mark',
      { name: 'AllowOffers', type: 'BOOLEAN', option: [option('true', 'Make an offer', true, 41)] },
      { selected: true, valueDisplayName: 'All', firstOption: 'Make an offer' },
    ],
    [
      'an option named by `text` is named by it',
      {
        name: 'HandlingTime',
        type: 'SINGLE_SELECT_LIST',
        option: [{ value: '2', text: '2 days' }],
      },
      { secondOption: '2 days' },
    ],
  ])('%s', (_, filter, expected) => {
    const set = buildFilterSet(answer({ filters: [filter] }));
    // The key is spelled out by hand, `TradeType` to `tradeType`, so the decapitalising in the
    // code is tested as well.
    const key = filter.name.charAt(0).toLowerCase() + filter.name.slice(1);
    const entry = set[key]!;
    const { firstOption, firstValue, secondOption, ...fields } = expected;
    // `toMatchObject` lets the entry have more fields than the row names.
    expect(entry).toMatchObject({ name: key, type: filter.type, ...fields });
    if (firstOption) expect(entry.options?.[0]?.displayName).toBe(firstOption);
    // Both -1 and "-1" pass this guard, and `toBe` then tells them apart: an added "Any" has the
    // number, the server's own keeps its text.
    if (firstValue) expect(entry.options?.[0]?.value).toBe(firstValue);
    // Index 1, because the added "Any" takes index 0 of a single choice.
    if (secondOption) expect(entry.options?.[1]?.displayName).toBe(secondOption);
  });

  it('takes an input filter whole and leaves the answer as it was', () => {
    // Has no option list, so its entry is a plain copy that keeps even the server's spelling of
    // `name`, although it is filed under `includedKeywords`.
    const keywords: ServerFilter = {
      name: 'IncludedKeywords',
      type: 'STRING_INPUT',
      value: 'lamp',
    };
    // This filter gets an "Any" added to its options, so it would show whether the answer's own
    // list had been changed.
    const condition: ServerFilter = {
      name: 'Condition',
      type: 'SINGLE_SELECT_LIST',
      option: [option('New', 'New')],
    };
    const given = answer({ filters: [keywords, condition] });
    // A deep copy taken before the build, since comparing `given` with itself would prove nothing.
    const copy = JSON.parse(JSON.stringify(given));
    const set = buildFilterSet(given);
    expect(set.includedKeywords).toEqual(keywords);
    expect(given).toEqual(copy);
    expect(buildFilterSet(given)).toEqual(set);
  });

  it('makes the category path one filter: ancestors, the current one and its children', () => {
    const set = buildFilterSet(
      answer({
        categories: {
          ancestorCategory: [
            { categoryId: 1, name: 'ruzivar', tradeCount: 3300 },
            { categoryId: 50, name: 'Home & Garden', tradeCount: 400 },
          ],
          category: { categoryId: 5004, name: 'Lighting', tradeCount: 60, auctionCount: 20 },
          subCategory: [
            { categoryId: 500401, name: 'Desk lamps', tradeCount: 20, auctionCount: 5 },
            { categoryId: 500402, name: 'Floor lamps', tradeCount: 25, auctionCount: 9 },
            { categoryId: 500403, name: 'Pendant lights', tradeCount: 15, auctionCount: 6 },
          ],
        },
      }),
    );
    const category = set.categoryId!;
    // `value` is the fixed text "1" whichever category is current; the row's name comes from
    // `valueDisplayName`.
    expect(category).toMatchObject({
      displayName: 'Category',
      value: '1',
      valueDisplayName: 'Lighting',
    });
    // The root is shown as "Any" but keeps its id and count. The order runs from the root down to
    // the current category, then its children.
    expect(category.options?.map((entry) => [entry.displayName, entry.value, entry.count])).toEqual(
      [
        ['Any', 1, 3300],
        ['Home & Garden', 50, 400],
        ['Lighting', 5004, 60],
        ['Desk lamps', 500401, 20],
        ['Floor lamps', 500402, 25],
        ['Pendant lights', 500403, 15],
      ],
    );
    // Index 2 is the current category. Its auction count sets it apart from the ancestors here,
    // which have none.
    expect(category.options?.[2]?.auctionCount).toBe(20);
    // The first option with an auction count is at index 2, so the list is cut to three; the root
    // is then dropped for its value of 1, which leaves 50 and 5004.
    expect(chosenCategoryBranch(category)).toEqual([
      { categoryId: 50, name: 'Home & Garden' },
      { categoryId: 5004, name: 'Lighting' },
    ]);
  });

  it('lists the product attributes in the set’s order', () => {
    const set = buildFilterSet(
      answer({
        filters: [
          { name: 'Pa_colour', type: 'MULTI_SELECT_LIST', option: [] },
          { name: 'Condition', type: 'SINGLE_SELECT_LIST', option: [] },
          { name: 'Pa_brand', type: 'MULTI_SELECT_LIST', option: [] },
        ],
      }),
    );
    // The answer's order is kept, not an alphabetical one, and `condition` stays out because its
    // key lacks "pa_".
    expect(productAttributeKeys(set)).toEqual(['pa_colour', 'pa_brand']);
  });
});

describe('the controls’ changes', () => {
  // Only the boolean `true` counts as on, so the text "true" still sends `true`.
  it.each<[unknown, unknown]>([
    [undefined, true],
    ['-1', true],
    ['true', true],
    [true, '-1'],
  ])('a switch whose criteria value is %j sends %j', (current, sent) => {
    expect(switchChange({ allowOffers: current }, 'allowOffers')).toEqual({ allowOffers: sent });
  });

  // The text goes up unconverted, "99.5" as a string; only the empty field is turned into "-1".
  it.each([
    ['', '-1'],
    ['150', '150'],
    ['99.5', '99.5'],
  ])('a price field holding %j sends %j', (text, sent) => {
    expect(priceChange('fromAmount', text)).toEqual({ fromAmount: sent });
  });

  // A single value is wrapped without changing its type, so 4 stays a number.
  it.each<[unknown, unknown[]]>([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['New', ['New']],
    [4, [4]],
    [undefined, []],
  ])('a sheet for the value %j starts from %j', (value, selection) => {
    expect(startingSelection(value as never)).toEqual(selection);
  });

  // A new value joins at the end, so the order of tapping is kept. Comparing as text lets a tap on
  // "3" remove the number 3, and `null` empties whatever was ticked.
  it.each<[(string | number)[], string | number | null, (string | number)[]]>([
    [[], 'Osram', ['Osram']],
    [['Osram'], 'Philips', ['Osram', 'Philips']],
    [['Osram', 'Philips'], 'Osram', ['Philips']],
    [[3], '3', []],
    [['Osram', 'Philips'], null, []],
  ])('from %j a tap on %j gives %j', (selection, tapped, result) => {
    expect(toggleMultiSelection(selection, tapped)).toEqual(result);
  });

  it('names "All categories" and opens no branch at the top of the tree', () => {
    const top = buildFilterSet(
      answer({
        categories: {
          category: { categoryId: 1, name: 'ruzivar', tradeCount: 9, auctionCount: 3 },
          subCategory: [{ categoryId: 30, name: 'Electronics', tradeCount: 9, auctionCount: 3 }],
        },
      }),
    );
    expect(top.categoryId?.valueDisplayName).toBe('All categories');
    // The current category is the root itself, at index 0: the cut leaves that one option, and its
    // value of 1 removes it.
    expect(chosenCategoryBranch(top.categoryId)).toEqual([]);
    // Both options have an auction count here. The first one wins, so "Electronics" is cut off
    // before the root is dropped.
    expect(
      chosenCategoryBranch({
        name: 'categoryId',
        options: [
          { displayName: 'Any', value: 1, auctionCount: 900 },
          { displayName: 'Electronics', value: 30, auctionCount: 90 },
        ],
      }),
    ).toEqual([]);
    expect(chosenCategoryBranch(undefined)).toEqual([]);
  });
});
