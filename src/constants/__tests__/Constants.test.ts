/*
 * Pins the option lists, lookups and single values gathered in the shared constants record. Tables
 * of rows drive most checks: one table compares each list's length and first entry, another finds
 * an entry by its label and compares the value it sends. The remaining tests cover refusal of
 * changes, the presence of named members and a few exact values.
 */
import { Constants } from '@/constants/Constants';

describe('option lists', () => {
  // Each row holds a list's name, the list, its expected length and its expected first entry.
  // Length and first entry together notice an added, dropped or newly leading option, but not a
  // change further down a list; the label lookups below cover some of those.
  test.each<[string, readonly unknown[], number, unknown]>([
    ['conditionOptions', Constants.conditionOptions, 4, { label: 'New', value: 1 }],
    ['warrantyOptions', Constants.warrantyOptions, 4, { label: 'Not offered', value: 0 }],
    [
      'handlingTimeOptions',
      Constants.handlingTimeOptions,
      12,
      { label: '1 business days', value: 1 },
    ],
    [
      'deliveryTypeOptions',
      Constants.deliveryTypeOptions,
      4,
      { label: 'Standard shipping', value: 0 },
    ],
    [
      'tradeTypeTags',
      Constants.tradeTypeTags,
      2,
      { label: 'Buy now', name: 'FIXED_PRICE', value: 5 },
    ],
    ['relistOptions', Constants.relistOptions, 5, { label: 'Do not relist', value: 0 }],
    ['paidPromotions', Constants.paidPromotions, 4, { label: 'Custom', value: 0, type: -1 }],
    [
      'creditCardBudgetOptions',
      Constants.creditCardBudgetOptions,
      8,
      { label: 'No budgeting', value: 0 },
    ],
    [
      'bankAccountTypeOptions',
      Constants.bankAccountTypeOptions,
      4,
      { label: 'Current', value: 'CURRENT' },
    ],
    ['emailFrequencyOptions', Constants.emailFrequencyOptions, 4, 'NEVER'],
    ['layoutTags', Constants.layoutTags, 3, { label: 'Grid', value: 'grid', icon: 'th-large' }],
    ['addressTypes', Constants.addressTypes, 3, 'RESIDENTIAL'],
    [
      'problemReportingTypes',
      Constants.problemReportingTypes,
      5,
      { displayName: 'Illegal item', value: 'ILLEGAL_ITEM' },
    ],
    [
      'deleteBidReasons',
      Constants.deleteBidReasons,
      7,
      {
        label: 'Buyer did not complete payment on previous transactions',
        value: 'Buyer did not complete payment on previous transactions',
      },
    ],
    [
      'ownShippingOptions',
      Constants.ownShippingOptions,
      2,
      { label: 'Tracking number', name: 'Tracking number', value: 0 },
    ],
    [
      'ownShippingCouriers',
      Constants.ownShippingCouriers,
      21,
      { label: 'Select courier', value: -1 },
    ],
    [
      'waybillPrintSizes',
      Constants.waybillPrintSizes,
      3,
      { label: 'A4 - Prints on 2 A4 pages', value: 1 },
    ],
    [
      'collectionTimeOptions',
      Constants.collectionTimeOptions,
      19,
      { label: '08:00', value: '08:00' },
    ],
    [
      'orderStatusColors',
      Constants.orderStatusColors,
      11,
      { value: 'orderStatus00White', color: 'white' },
    ],
  ])('%s: %i entries, the first with its wire value', (_name, list, length, first) => {
    expect(list).toHaveLength(length);
    // Strict equality also fails on an extra key whose value is undefined, so the entry must have
    // exactly the listed fields. Lists of plain strings, such as the e-mail frequencies, compare
    // by value.
    expect(list[0]).toStrictEqual(first);
  });

  // These rows take labels whose value can't be assumed from the text: "1.5 years" sends the
  // number 18, "Savings" sends 'SAVING' without the final S, and "12:30" sends the same text back.
  test.each<[readonly { label: string; value: unknown }[], string, unknown]>([
    [Constants.guaranteeOptions, 'Money back 30 days', 30],
    [Constants.guaranteeOptions, 'Replacement 7 days', 1007],
    [Constants.handlingTimeOptions, '12 business days', 12],
    [Constants.creditCardBudgetOptions, '1.5 years', 18],
    [Constants.bankAccountTypeOptions, 'Savings', 'SAVING'],
    [Constants.ownShippingCouriers, 'SWE', 19],
    [Constants.collectionTimeOptions, '12:30', '12:30'],
    [Constants.collectionTimeOptions, '17:00', '17:00'],
  ])('%#: "%s" sends %p', (list, label, value) => {
    // A label that is no longer in the list gives undefined here, which fails because every row
    // expects a defined value.
    expect(list.find((entry) => entry.label === label)?.value).toBe(value);
  });

  test('only the removal requested by the buyer sends a text other than its label', () => {
    // An entry is kept only when its label and value differ, so adding another reason with a
    // separate text fails the comparison of labels below.
    const differing = Constants.deleteBidReasons.filter((reason) => reason.label !== reason.value);
    expect(differing.map((reason) => reason.label)).toEqual(['Buyer requested removal']);
    // Only the opening words and the later mention of the act are pinned; the wording between them
    // may change.
    expect(differing[0]?.value).toMatch(/^The buyer has asked .*Consumer Protection Act/);
  });

  test('lists refuse changes', () => {
    // The cast drops the readonly type so that the push compiles; the refusal tested is the one at
    // run time, where pushing to a frozen array throws.
    expect(() => (Constants.conditionOptions as unknown[]).push({ label: 'x' })).toThrow(TypeError);
    expect(() => {
      // Assigning to a frozen property throws only in strict mode, which module code has; in
      // sloppy code the write would be ignored silently.
      (Constants as { zudAdezeSellerId: number }).zudAdezeSellerId = 1;
    }).toThrow(TypeError);
  });
});

test('Constants carries every member of its groups', () => {
  // Further keys are allowed, so adding a constant doesn't break this test, while removing or
  // renaming a listed one does.
  expect(Object.keys(Constants)).toEqual(
    expect.arrayContaining([
      'defaultGutterWidth',
      'defaultTransitCoverValue',
      'zudAdezeSellerId',
      'supportContactNumber',
      'FIXED_PRICE_TRADE_TYPE',
      'AUCTION',
      'COLLECTION_ONLY',
      'WEEKEND_SPECIAL_PAID_PROMOTION',
      'RELIST_ALL_IMMEDIATELY',
      'UNSPECIFIED',
      'conditionOptions',
      'warrantyOptions',
      'guaranteeOptions',
      'handlingTimeOptions',
      'deliveryTypeOptions',
      'tradeTypeTags',
      'relistOptions',
      'paidPromotions',
      'creditCardBudgetOptions',
      'bankAccountTypeOptions',
      'emailFrequencyOptions',
      'layoutTags',
      'addressTypes',
      'problemReportingTypes',
      'deleteBidReasons',
      'ownShippingOptions',
      'ownShippingCouriers',
      'waybillPrintSizes',
      'collectionTimeOptions',
      'orderStatusColors',
      'supportContact',
      'supportHours',
    ]),
  );
  // The record is built by spreading groups one after another, and a later key replaces an earlier
  // one of the same name. Comparing values, not just names, would show such a clash for these
  // members.
  expect(Constants).toMatchObject({
    defaultGutterWidth: 16,
    defaultTransitCoverValue: 1000,
    zudAdezeSellerId: 2469304,
    AUCTION: 'ENGLISH_AUCTION',
    UNSPECIFIED: -1,
  });
});
