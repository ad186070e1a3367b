import { useEffect, useState } from 'react';

import { fetchSale } from '@/api/endpoints/orders';
import { getError } from '@/api/getError';
import type { StackNavigation } from '@/navigation/routeParams';
import { useUserStore } from '@/stores/useUserStore';
import { handleScreenLoadError } from '@/utils/composedDialogs';
import { isRecord } from '@/utils/emptiness';
import { SALE_NOT_FOUND, saleOrderId } from '@/utils/saleOrderId';

import type { SaleToShip } from './quoteSpecificationRules';

function givenSale(order: unknown): SaleToShip | null {
  return isRecord(order) && typeof order.orderId === 'number' ? (order as SaleToShip) : null;
}

/** The sale to ship, or why there is none. */
export interface SaleToShipState {
  /** Null while it loads or when there is none. */
  sale: SaleToShip | null;
  /** Set when the screen was opened without a sale or an order id. */
  error: string | null;
}

/**
 * The sale to ship: the one the sale screen handed over, else the sale loaded by the order id a
 * link names. A failed load says why and leaves the screen.
 */
export function useSaleToShip(
  params: { order?: unknown; orderId?: unknown } | undefined,
  navigation: StackNavigation,
): SaleToShipState {
  const given = givenSale(params?.order);
  const [loaded, setLoaded] = useState<SaleToShip | null>(null);
  const orderId = given ? null : saleOrderId(params);

  useEffect(() => {
    if (given || orderId === null) return undefined;
    let active = true;
    void fetchSale(useUserStore.getState(), orderId).then((answer) => {
      if (!active) return;
      const sale = givenSale(answer.result);
      if (answer.errors || !sale) {
        handleScreenLoadError(
          answer.errors ? getError(answer.errors, 'BookShipment fetchSale') : SALE_NOT_FOUND,
          navigation,
        );
        return;
      }
      setLoaded(sale);
    });
    return () => {
      active = false;
    };
    // The sale is looked up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    sale: given ?? loaded,
    error: !given && orderId === null ? SALE_NOT_FOUND : null,
  };
}
