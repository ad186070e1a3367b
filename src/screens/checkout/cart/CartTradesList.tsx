import { memo } from 'react';
import { View } from 'react-native';

import type { CartItem } from '@/api/types/CartData';
import type { TradeImage } from '@/api/types/Trade';

import { CartTrade, type UpdateCartQuantity } from './CartTrade';

export interface CartTradesListProps {
  items?: CartItem[] | null;
  updateQuantity?: UpdateCartQuantity;
}

function List({ items, ...rowProps }: CartTradesListProps) {
  if (!items || items.length === 0) return null;
  return (
    <View>
      {items.map((item, index) => {
        // The server may send one picture record in place of a list.
        if (!Array.isArray(item.images)) {
          item.images = [item.images as unknown as TradeImage].filter(Boolean);
        }
        return (
          <CartTrade
            key={`Cart-item-${item.tradeId}-${item.productVariantId ?? ''}-${index}`}
            {...rowProps}
            trade={item}
            index={index}
          />
        );
      })}
    </View>
  );
}

/** A seller group's cart lines, one row each, in server order. */
export const CartTradesList = memo(List);
