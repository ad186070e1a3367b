/*
 * Checks the form keys made from items, and what mergeForm does with keys already in the form. The
 * fields are looked at after the merge, since that is where absent values fall away.
 */
import { formatItemsForCheckout, mergeForm } from '@/screens/checkout/state/formatItemsForCheckout';

/**
 * Pairs show the key order and any key whose value is undefined.
 */
const entries = (record: object) => Object.entries(record);

describe('the item keys', () => {
  test.each([
    [
      'a bid line by its bid and listing',
      { tradeId: 101, bidId: 51 },
      [
        ['_oi_1_Bid_BidId', 51],
        ['item_1_TradeId', 101],
      ],
    ],
    [
      'a line with bid -1 by listing, variant and quantity',
      { tradeId: 5, bidId: -1, quantity: 3 },
      [
        ['_oi_1_Bid_TradeId', 5],
        ['_oi_1_Bid_ProductVariantId', -1],
        ['_oi_1_Bid_BidQuantity', 3],
      ],
    ],
    [
      'a missing variant as -1',
      { tradeId: 5, productVariantId: null, quantity: 1 },
      [
        ['_oi_1_Bid_TradeId', 5],
        ['_oi_1_Bid_ProductVariantId', -1],
        ['_oi_1_Bid_BidQuantity', 1],
      ],
    ],
  ])('writes %s', (_name, item, keys) => {
    const { fields } = formatItemsForCheckout(9, [item]);
    // No combine flag is passed, and no pair for it appears in the result.
    expect(entries(mergeForm({}, fields))).toEqual([['sellerUserId', 9], ...keys]);
  });

  it('drops the combine flag and a missing seller when an existing order is keyed again', () => {
    const before = { combineActiveOrder: true, sellerUserId: 77, Order_OrderId: 7 };
    const { fields } = formatItemsForCheckout(undefined, [{ tradeId: 101, bidId: 51 }]);
    // The flag and seller 77 go, the order id stays, and the bid line brings its two keys.
    expect(mergeForm(before, fields)).toEqual({
      Order_OrderId: 7,
      _oi_1_Bid_BidId: 51,
      item_1_TradeId: 101,
    });
  });
});
