import { isOpen } from '@fake-server/domain/views';
import { createWorld } from '@fake-server/world';

function openListingsOfWorldBuiltAt(now: number): number[] {
  jest.useFakeTimers({ now });
  try {
    return createWorld()
      .trades.filter(isOpen)
      .map((trade) => trade.tradeId);
  } finally {
    jest.useRealTimers();
  }
}

describe('the seeded listings', () => {
  const atSeed = openListingsOfWorldBuiltAt(Date.UTC(2026, 11, 20, 9));

  it('are mostly open, the jersey among them', () => {
    expect(atSeed).toContain(5001);
    expect(atSeed.length).toBeGreaterThan(250);
  });

  it.each([
    ['a month', Date.UTC(2027, 0, 20, 9)],
    ['years', Date.UTC(2030, 5, 1, 23)],
  ])('stay open for a world built %s after the seed was written', (_, now) => {
    expect(openListingsOfWorldBuiltAt(now)).toEqual(atSeed);
  });
});
