/*
 * Draws an order's product lines in one section, each followed by a rating block when
 * `order.enabled` is exactly true. A saved rating changes nothing here: it calls `onRatingSaved`,
 * and new reviews arrive through a fresh `order` prop.
 */
import { Fragment, memo } from 'react';

import type { OrderData } from '@/api/types/OrderData';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { Reviews } from '@/components/ratings/Reviews';

import { ratingIdOf } from './orderDetails';
import { OrderTradesListItem } from './OrderTradesListItem';

export interface OrderProductsProps {
  order: Pick<OrderData, 'orderItems' | 'enabled'>;
  /** Reloads the record after a rating. */
  onRatingSaved: () => void;
}

function Products({ order, onRatingSaved }: OrderProductsProps) {
  // Anything but an array, such as a missing list, gives a section with no lines.
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  // The index keeps the keys distinct when two items share bid and trade ids. Dividers fall
  // between lines only: with 3 items, after indexes 0 and 1.
  const renderOrderItems = () =>
    items.map((item, index) => (
      <Fragment key={`${item.bidId}-${item.tradeId}-${index}`}>
        <OrderTradesListItem orderItem={item} showPrices />
        {order.enabled === true ? (
          <Reviews
            idToRate={ratingIdOf(item)}
            buyerReview={item.buyerReview}
            sellerReview={item.sellerReview}
            onSubmit={onRatingSaved}
          />
        ) : null}
        {index < items.length - 1 ? <Divider /> : null}
      </Fragment>
    ));
  return <SectionContainer label="Products">{renderOrderItems()}</SectionContainer>;
}

/** The order's products with their prices and, once the order is enabled, their ratings. */
export const OrderProducts = memo(Products);
