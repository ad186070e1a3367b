import type { CartData, CartItem, SellerCartData } from '@/api/types/CartData';
import { emptySellerCartData } from '@/constants/defaultRecords';
import { isRecord } from '@/utils/emptiness';

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function groupOf(group: Record<string, unknown>): SellerCartData {
  return {
    ...(group as unknown as SellerCartData),
    sellerSummary: isRecord(group.sellerSummary)
      ? (group.sellerSummary as unknown as SellerCartData['sellerSummary'])
      : emptySellerCartData.sellerSummary,
    cartItems: records<CartItem>(group.cartItems),
    activeOrder: records(group.activeOrder),
  };
}

/**
 * The cart answer with its lists guaranteed, so that every reader of the store can walk the
 * groups and lines without guarding against a field the server left out.
 */
export function cartFromAnswer(answer: Record<string, unknown>): CartData {
  const groups = records<Record<string, unknown>>(answer.cartItemsBySeller).map(groupOf);
  const count = answer.cartItemCount;
  return {
    ...(answer as unknown as CartData),
    cartItemsBySeller: groups,
    cartItemCount:
      typeof count === 'number' && Number.isFinite(count)
        ? count
        : groups.reduce((sum, group) => sum + group.cartItems.length, 0),
    activeOrders: records(answer.activeOrders),
  };
}
