import type { CartData, CartItem, CartOrderItem, SellerCartData } from '@/api/types/CartData';

/** Whether a line counts towards its group: not closed and still available. */
export function countsTowardsTotal(item: Pick<CartItem, 'status' | 'isAvailable'>): boolean {
  return item.status !== 'CLOSED' && item.isAvailable === true;
}

const amountOf = (line: Pick<CartOrderItem, 'price' | 'quantity'>) =>
  (Number(line.price) || 0) * (Number(line.quantity) || 0);

/** A group's total and whether any of its lines counts; only the first active order adds. */
export function groupTotal(group: Pick<SellerCartData, 'cartItems' | 'activeOrder'>): {
  total: number;
  hasCountedItems: boolean;
} {
  const counted = (group.cartItems ?? []).filter(countsTowardsTotal);
  const items = counted.reduce((sum, item) => sum + amountOf(item), 0);
  const [firstOrder] = group.activeOrder ?? [];
  const order = (firstOrder?.orderItems ?? []).reduce((sum, line) => sum + amountOf(line), 0);
  return { total: items + order, hasCountedItems: counted.length > 0 };
}

/** "Your active order(s) from this seller will also be included.", in the plural for more. */
export function activeOrderNotice(group: Pick<SellerCartData, 'activeOrder'>): string {
  const orders = group.activeOrder ?? [];
  const plural = orders.length > 1 || (orders[0]?.orderItems ?? []).length > 1;
  return `Your active order${plural ? 's ' : ' '}from this seller will also be included.`;
}

/** What the cart view reports: every line, their listing ids and price × quantity over all. */
export function cartViewFacts(cart: CartData): {
  items: CartItem[];
  tradeIds: number[];
  value: number;
} {
  const items = cart.cartItemsBySeller.flatMap((group) => group.cartItems ?? []);
  return {
    items,
    tradeIds: items.map((item) => item.tradeId),
    value: items.reduce((sum, item) => sum + amountOf(item), 0),
  };
}

const sameLine = (item: CartItem, tradeId: number, productVariantId: number) =>
  String(item.tradeId) === String(tradeId) &&
  String(item.productVariantId ?? -1) === String(productVariantId);

/** The quantity of one line of the cart; undefined when the cart holds no such line. */
export function lineQuantity(
  cart: CartData,
  tradeId: number,
  productVariantId: number,
): number | undefined {
  for (const group of cart.cartItemsBySeller) {
    const line = (group.cartItems ?? []).find((item) => sameLine(item, tradeId, productVariantId));
    if (line) return line.quantity;
  }
  return undefined;
}

/** The cart with the line's new quantity and the item count that follows from it. */
export function withQuantity(
  cart: CartData,
  quantity: number,
  tradeId: number,
  productVariantId: number,
): CartData {
  let count = cart.cartItemCount;
  const cartItemsBySeller = cart.cartItemsBySeller.map((group) => ({
    ...group,
    cartItems: (group.cartItems ?? []).map((item) => {
      if (!sameLine(item, tradeId, productVariantId)) return item;
      count += quantity - item.quantity;
      return { ...item, quantity };
    }),
  }));
  return { ...cart, cartItemsBySeller, cartItemCount: count };
}
