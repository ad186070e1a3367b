/*
 * Shows a sale's status text in a pill coloured from the seller's own list of statuses. `statusOf`
 * settles whether there is a status to show, the effect then fetches the list, and `pillClassOf`,
 * `pillFillOf` and `pillLook` turn the match into colours. Until a non-empty list arrives nothing
 * is drawn.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOrderStatuses, type SellerOrderStatus } from '@/api/endpoints/sales';
import { getError } from '@/api/getError';
import type { OrderData, SaleData } from '@/api/types/OrderData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { useUserStore } from '@/stores/useUserStore';
import { isSaleType } from '@/utils/recordGuards';

import { NO_STATUS, pillBoxColours, pillClassOf, pillFillOf, pillLook } from './statusColours';

export interface OrderStatusProps {
  order: OrderData | SaleData;
}

/**
 * Null means no pill and no request: it is the answer for a record that is not a sale, and for a
 * status that is empty, not a string or equal to `NO_STATUS`.
 */
const statusOf = (order: OrderData | SaleData): string | null => {
  if (!isSaleType(order)) return null;
  const { status } = order as SaleData;
  return typeof status === 'string' && status !== '' && status !== NO_STATUS ? status : null;
};

function Pill({ order }: OrderStatusProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const status = statusOf(order);
  const [statuses, setStatuses] = useState<readonly SellerOrderStatus[]>([]);
  // The effect depends on this flag and not on the text, so a sale moving from one status to
  // another is recoloured from the list already held, with no second request.
  const wantsStatuses = status !== null;

  // Each pill asks for the seller's list once, when it is made: the list is never cached.
  useEffect(() => {
    if (!wantsStatuses) return undefined;
    let active = true;
    void fetchOrderStatuses(useUserStore.getState()).then((answer) => {
      if (!active) return;
      if (answer.errors) {
        getError(answer.errors, 'OrderStatus getOrderSellerStatuses');
        return;
      }
      setStatuses(Array.isArray(answer.result?.statuses) ? answer.result.statuses : []);
    });
    // After unmounting, a late answer is dropped, its errors included.
    return () => {
      active = false;
    };
  }, [wantsStatuses]);

  if (status === null || statuses.length === 0) return null;
  const look = pillLook(pillFillOf(pillClassOf(statuses, status), ColorPalette), ColorPalette);
  return (
    <View style={[styles.pill, pillBoxColours(look)]}>
      <Text.Text numberOfLines={1} style={[s.smallerFont, { color: look.textColor }]}>
        {status}
      </Text.Text>
    </View>
  );
}

/** The seller's own status of a sale as a small pill in its colour; nothing for an order. */
export const OrderStatus = memo(Pill);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 2,
    maxWidth: '100%',
  },
});
