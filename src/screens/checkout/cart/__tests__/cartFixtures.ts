import type { CartData, CartItem } from '@/api/types/CartData';

/** A listing picture whose small thumbnail is the name with "-small". */
export const image = (name: string) => ({
  image: name,
  thumbnail: name,
  thumbnail_small: `${name}-small`,
  thumbnail_medium: name,
});

/** A cart line of Jozi Gadgets' torch; the fields given win. */
export function line(fields: Partial<CartItem> = {}): CartItem {
  return {
    tradeId: 5005,
    productVariantId: -1,
    userId: 2003,
    title: 'Brand new torch',
    images: [image('torch')],
    amount: 735,
    price: 735,
    quantity: 1,
    availableQuantity: 6,
    minBidQuantity: 1,
    productVariantOptionsSummary: '',
    isAvailable: true,
    status: 'OPEN',
    type: 'FIXED_PRICE',
    ...fields,
  };
}

/** A cart of that one line. */
export function cartOf(item: CartItem): CartData {
  return {
    cartItemsBySeller: [
      {
        sellerSummary: {
          userId: 2003,
          alias: 'jozi_gadgets',
        } as CartData['cartItemsBySeller'][0]['sellerSummary'],
        cartItems: [item],
        activeOrder: [],
        freeShipping: true,
      },
    ],
    cartItemCount: 1,
    activeOrders: [],
  };
}
