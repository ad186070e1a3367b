/*
 * Checks the grid arithmetic both ways, from index to position and from point to index, and the
 * reordering of a list.
 */
import { moveEntry, slotAt, slotPosition } from '@/platform/gridSlots';

/**
 * A cell plus its gap makes a step of 120, so index 7 (column 1, row 2) sits at 120, 240.
 */
const layout = { columns: 3, cell: 100, gap: 20 };

test.each<[index: number, x: number, y: number]>([
  [0, 0, 0],
  [2, 240, 0],
  [3, 0, 120],
  [7, 120, 240],
])('cell %i sits at %i, %i', (index, x, y) => {
  expect(slotPosition(index, layout)).toEqual({ x, y });
});

// With 7 cells, x 130 and y 170 fall in column 1, row 1, which is index 4. Points outside are
// clamped, down to the last index, 6.
test.each<[string, number, number, number]>([
  ['the first cell', 50, 50, 0],
  ['the gap counts to the cell before it', 115, 50, 0],
  ['the second row', 130, 170, 4],
  ['left of the grid', -80, 50, 0],
  ['right of the grid', 900, 50, 2],
  ['below the last cell', 50, 900, 6],
])('%s', (_case, x, y, index) => {
  expect(slotAt(x, y, layout, 7)).toBe(index);
});

// The target index counts after the removal: taking "a" out leaves "bc", and inserting at 2 gives
// "bca".
test.each<[from: number, to: number, order: string]>([
  [0, 2, 'bca'],
  [2, 0, 'cab'],
  [1, 1, 'abc'],
])('moving %i to %i gives %s', (from, to, order) => {
  expect(moveEntry(['a', 'b', 'c'], from, to).join('')).toBe(order);
});
