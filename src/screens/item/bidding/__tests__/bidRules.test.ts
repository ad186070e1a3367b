/*
 * Checks the proposed amount and the reserve outcome as plain functions, without rendering the
 * sheet.
 */
import { proposedAmount, reserveOutcome } from '../bidRules';

test.each<[number | undefined, number]>([
  [100.001, 100.01],
  [100, 100],
  [undefined, 0],
  [0, 0],
])('a recommended bid of %p proposes %p', (recommendedBidAmount, proposed) => {
  expect(proposedAmount({ recommendedBidAmount })).toBe(proposed);
});

// An amount equal to the reserve meets it. When the server keeps the price, only `reserveMet`
// decides, so even 9000 can miss.
test.each<[string, Parameters<typeof reserveOutcome>[0], number, string]>([
  ['no reserve', { reserve: 0 }, 400, 'none'],
  ['a reserve above the amount', { reserve: 500 }, 400, 'notMet'],
  ['a reserve the amount reaches', { reserve: 500 }, 500, 'met'],
  ['a kept reserve the bid meets', { hasReserve: true, reserveMet: true }, 400, 'met'],
  ['a kept reserve the bid misses', { hasReserve: true, reserveMet: false }, 9000, 'notMet'],
  ['no listing', undefined, 400, 'none'],
])('%s', (_case, listing, amount, outcome) => {
  expect(reserveOutcome(listing, amount)).toBe(outcome);
});
