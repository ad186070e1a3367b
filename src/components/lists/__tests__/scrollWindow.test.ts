/*
 * Checks the row arithmetic on plain numbers, without rendering: which rows a span touches, with
 * -1 for both ends when it touches none.
 */
import { rowsInSpan } from '../scrollWindow';

// Three rows of 100 with 10 between them, from 50: 50–150, 160–260, 270–370.
const heights = [100, 100, 100];

// Edges count as touching: a span ending at 160 takes in the second row, which starts there.
test.each([
  ['the view over the first row only', { top: 0, bottom: 120 }, { first: 0, last: 0 }],
  ['a view touching the second row', { top: 0, bottom: 160 }, { first: 0, last: 1 }],
  ['a view inside the gap', { top: 151, bottom: 159 }, { first: -1, last: -1 }],
  ['a view over all', { top: -1000, bottom: 1000 }, { first: 0, last: 2 }],
  ['a view above the block', { top: -500, bottom: 40 }, { first: -1, last: -1 }],
  ['a view below the block', { top: 400, bottom: 900 }, { first: -1, last: -1 }],
  ['a view over the last two', { top: 200, bottom: 900 }, { first: 1, last: 2 }],
])('%s', (_case, span, drawn) => {
  expect(rowsInSpan(span, 50, heights, 10)).toEqual(drawn);
});

// With a first row of 300 the rows stand at 50–350, 360–460 and 470–570, so 400–465 meets the
// second alone.
test('a measured row moves the rows under it', () => {
  expect(rowsInSpan({ top: 400, bottom: 465 }, 50, [300, 100, 100], 10)).toEqual({
    first: 1,
    last: 1,
  });
});
