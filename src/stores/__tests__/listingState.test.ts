/*
 * Checks which listing states disable the buying actions, with the clock fixed so that closing
 * times compare against a known moment.
 */
import { isProductClosed, isProductLoaded, shouldActionButtonsBeDisabled } from '../listingState';

/**
 * Months count from 0 in Date.UTC, so this is noon on 24 December 2026, and the January 2026
 * closing time below lies in the past.
 */
const NOW = Date.UTC(2026, 11, 24, 12);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

// A closing time equal to now already counts as closed; a missing or unreadable one leaves an open
// listing buyable.
test.each([
  ['open, closing later', { status: 'OPEN', closeTime: new Date(NOW + 1000).toISOString() }, false],
  ['open, closing now', { status: 'OPEN', closeTime: new Date(NOW).toISOString() }, true],
  ['open, closed in the past', { status: 'OPEN', closeTime: '2026-01-01T00:00:00.000Z' }, true],
  ['open without a closing time', { status: 'OPEN' }, false],
  ['open with an unreadable closing time', { status: 'OPEN', closeTime: 'soon' }, false],
  ['scheduled', { status: 'LOADED' }, true],
  ['closed', { status: 'CLOSED' }, true],
])('a listing %s: buying actions disabled %s', (_name, listing, disabled) => {
  expect(shouldActionButtonsBeDisabled(listing)).toBe(disabled);
});

it('tells no listing from a scheduled or closed one', () => {
  expect([isProductLoaded(null), isProductClosed(undefined)]).toEqual([false, false]);
  expect([isProductLoaded({ status: 'LOADED' }), isProductClosed({ status: 'CLOSED' })]).toEqual([
    true,
    true,
  ]);
});
