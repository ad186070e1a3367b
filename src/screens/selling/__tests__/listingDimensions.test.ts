/*
 * Checks that dimension texts are turned into numbers, with a decimal comma read as a point ('2,5'
 * gives 2.5) and unreadable text giving 0.
 */
import { blankListingData } from '@/constants/defaultRecords';
import { withNumericDimensions } from '@/screens/selling/listingDimensions';

test('dimension texts become numbers; numbers and the rest of the record stay', () => {
  const record = {
    ...blankListingData,
    title: 'Jersey',
    length: '25',
    width: '2,5',
    height: 10,
    weight: 'x',
  };
  expect(withNumericDimensions(record)).toEqual({ ...record, length: 25, width: 2.5, weight: 0 });
  const numeric = { ...blankListingData, length: 25 };
  // toBe demands the very same object, not an equal copy.
  expect(withNumericDimensions(numeric)).toBe(numeric);
});
