/*
 * Pins down when a checkout needs no shipping: the answer rests on the delivery types of the lines
 * and on the shipping amount. The lines are partial objects cast to the line type, with just an id
 * and a delivery type.
 */
import type { CheckoutLine } from '@/api/types/CheckoutState';
import { needsNoShipping } from '@/screens/checkout/state/skipShipping';

describe('skipShipping', () => {
  const lines = (...types: (number | undefined)[]) =>
    types.map((deliveryType, index) => ({
      tradeId: index,
      trade: { tradeId: index, deliveryType },
    })) as unknown as CheckoutLine[];

  // Without lines the amount decides: 0 gives true, 80 gives false.
  test.each([
    ['digital and collection-only lines', lines(1, 3), 0, true],
    ['a line shipped as standard', lines(1, 0), 0, false],
    ['a line that may be collected or shipped', lines(3, 2), 0, false],
    ['no lines yet', [], 0, true],
    ['no lines yet with a shipping amount', [], 80, false],
  ])('%s', (_name, items, amount, skip) => {
    expect(needsNoShipping({ items, OrderStructure_TotalShippingAmountInput: amount })).toBe(skip);
  });

  it('reads a line without `trade` as its own listing', () => {
    const own = [{ tradeId: 1, deliveryType: 0 }] as unknown as CheckoutLine[];
    expect(needsNoShipping({ items: own, OrderStructure_TotalShippingAmountInput: 0 })).toBe(false);
  });
});
