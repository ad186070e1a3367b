/*
 * Checks the list of purchase ids already reported: how an id enters it, and how the stored copy
 * decides whether a purchase is still to be reported.
 */
import { StorageKey } from '@/stores/storageKeys';
import { readStoredText, writeStoredText } from '@/stores/storedText';

import { takePurchaseReport, withReported } from '../reportedPurchases';

test.each([
  ['a first id', [], '1', 3, ['1']],
  ['a new id goes last', ['1', '2'], '3', 3, ['1', '2', '3']],
  ['the oldest goes past the limit', ['1', '2', '3'], '4', 3, ['2', '3', '4']],
  ['an id seen before moves last, once', ['1', '2', '3'], '1', 3, ['2', '3', '1']],
])('%s', (_, ids, id, limit, kept) => {
  expect(withReported(ids, id, limit)).toEqual(kept);
});

test('a purchase is reported once, also after the stored list was damaged', () => {
  // Text that is not JSON has to count as an empty list, so the first id after it is still
  // reported and then stored.
  writeStoredText(StorageKey.REPORTED_PURCHASES, 'not json');
  expect(takePurchaseReport('20001')).toBe(true);
  expect(takePurchaseReport('20001')).toBe(false);
  expect(takePurchaseReport('20002')).toBe(true);
  expect(JSON.parse(readStoredText(StorageKey.REPORTED_PURCHASES)!)).toEqual(['20001', '20002']);
  // Sixty more ids after the two above make 62, of which the newest 50 stay, x10 to x59.
  for (let id = 0; id < 60; id++) takePurchaseReport(`x${id}`);
  const kept = JSON.parse(readStoredText(StorageKey.REPORTED_PURCHASES)!) as string[];
  expect(kept).toHaveLength(50);
  expect(kept.at(-1)).toBe('x59');
});
