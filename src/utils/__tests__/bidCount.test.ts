/*
 * Pins the wording for no bids, a single bid and the plural.
 */
import { getBidCount } from '@/utils/bidCount';

describe('record guards and wording', () => {
  it.each([
    [0, 'No bids'],
    [1, '1 bid'],
    [2, '2 bids'],
  ])('words %p bids as %j', (count, text) => {
    expect(getBidCount(count)).toBe(text);
  });
});
