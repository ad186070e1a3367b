/*
 * Checks that the trade modified last moves to the front of a new list while the others keep their
 * order.
 */
import { orderByModifiedTime } from '@/utils/orderByModifiedTime';

describe('orderByModifiedTime', () => {
  const a = { tradeId: 1, lastModified: '2024-03-01T10:00:00Z' };
  const b = { tradeId: 2, lastModified: '2024-03-05T10:00:00Z' };
  const c = { tradeId: 3, lastModified: '2024-03-05T10:00:00Z' };
  const d = { tradeId: 4, lastModified: '2024-03-02T10:00:00Z' };

  it('moves the newest to the front, the earlier of equal times winning', () => {
    const list = [a, d, b, c];
    // The shared time of b and c goes to b, which stands earlier; d stays behind a although it is
    // newer.
    expect(orderByModifiedTime(list)).toEqual([b, a, d, c]);
    expect(list).toEqual([a, d, b, c]);
  });

  it('moves the first element that shares the newest one’s trade id', () => {
    const older = { tradeId: 2, lastModified: '2024-01-01T00:00:00Z' };
    // The time picks b, but its trade id picks older, the first element with id 2.
    expect(orderByModifiedTime([a, older, b])).toEqual([older, a, b]);
  });

  it('returns a missing or empty list as it is', () => {
    const empty: (typeof a)[] = [];
    expect(orderByModifiedTime(empty)).toBe(empty);
    expect(orderByModifiedTime(undefined)).toBeUndefined();
  });
});
