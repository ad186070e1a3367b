/*
 * Pins the grid arithmetic of galleryColumns and the tick rules of toggleSelection, each through a
 * table of cases.
 */
import { galleryColumns, toggleSelection } from '@/screens/selling/images/galleryLayout';

test.each<[width: number, columns: number, cell: number]>([
  [375, 2, 179],
  [480, 3, 152],
  [1280, 10, 120],
  [100, 1, 92],
])('a grid %i points wide draws %i whole columns of %i-point cells', (width, columns, cell) => {
  // For 480: floor(480 / 128) is 3 columns, and 480 / 3 - 8 gives 152. At 100 no slot fits, so the
  // minimum of one column applies.
  const layout = galleryColumns(width, 8);
  expect(layout).toEqual({ columns, cell });
  // No cell is narrower than 120 points while one that wide fits, and the row fits the width.
  if (width >= 128) expect(layout.cell).toBeGreaterThanOrEqual(120);
  expect(layout.columns * (layout.cell + 8)).toBeLessThanOrEqual(width);
});

describe('the selection', () => {
  // Exactly as many distinct addresses as the limit of 15 passed below, so one more tap meets the
  // full case.
  const full = Array.from({ length: 15 }, (_, n) => `https://img.test/${n}.png`);
  test.each<[string, readonly string[], string, readonly string[]]>([
    ['a new image joins the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['a ticked image leaves, the rest keep their order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['a full selection takes no more', full, 'extra', full],
    ['a full selection still lets one go', full, full[3]!, full.filter((_, n) => n !== 3)],
  ])('%s', (_case, selection, tapped, expected) => {
    expect(toggleSelection(selection, tapped, 15)).toEqual(expected);
  });
});
