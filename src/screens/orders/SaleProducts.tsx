/*
 * Provides two sections of a sale, one that asks the seller for a rating and one that lists the
 * products with the reviews given so far. Neither keeps state: both draw from the sale they are
 * given and call onRatingSaved after a rating, so that their owner reloads it and they redraw.
 */
import { Fragment, memo } from 'react';

import type { SaleData } from '@/api/types/OrderData';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { RatingBottomSheet } from '@/components/ratings/RatingBottomSheet';
import { RatingIcons } from '@/components/ratings/RatingIcons';
import { Reviews } from '@/components/ratings/Reviews';
import { Screen } from '@/constants/Screen';

import { ratingIdOf } from './orderDetails';
import { OrderTradesListItem } from './OrderTradesListItem';
import { saleBidIds, saleRatingPrompt, showsItemReviews } from './saleDetails';

export interface SaleSectionProps {
  sale: Pick<SaleData, 'orderItems' | 'enabled'>;
  /** Reloads the sale after a rating. */
  onRatingSaved: () => void;
}

function RatingPrompt({ sale, onRatingSaved }: SaleSectionProps) {
  const navigation = useStack();
  // A label of null means there is nothing to ask, and the section disappears. The return comes
  // after the hook, because React needs the same hooks on every render.
  const label = saleRatingPrompt(sale);
  if (label === null) return null;
  // The tapped icon only preselects the rating; it is saved from the sheet. One sheet covers all
  // the ids that saleBidIds gives for the sale.
  const rate = (rating: string) =>
    navigation.navigate(Screen.BOTTOMSHEET, {
      content: (
        <RatingBottomSheet
          mode="writeReview"
          idsToRate={saleBidIds(sale)}
          initialRating={rating}
          initialRatingComment=""
          onSubmit={onRatingSaved}
        />
      ),
    });
  return (
    <SectionContainer label={label}>
      <RatingIcons updateRating={rate} />
    </SectionContainer>
  );
}

/** The seller's prompt to rate the buyer on all items at once, until the first item is rated. */
export const SaleRatingPrompt = memo(RatingPrompt);

/**
 * A sale whose orderItems is not an array shows an empty section instead of failing. The index
 * closes each key, so lines with equal bid and trade ids stay distinct. Dividers stand between
 * items: three products get two, and a single one gets none. The reviews here hide their own
 * prompting, since rating is asked for in RatingPrompt.
 */
function Products({ sale, onRatingSaved }: SaleSectionProps) {
  const items = Array.isArray(sale.orderItems) ? sale.orderItems : [];
  return (
    <SectionContainer label="Products">
      {items.map((item, index) => (
        <Fragment key={`${item.bidId}-${item.tradeId}-${index}`}>
          <OrderTradesListItem orderItem={item} showPrices />
          {showsItemReviews(item) ? (
            <Reviews
              idToRate={ratingIdOf(item)}
              buyerReview={item.buyerReview}
              sellerReview={item.sellerReview}
              onSubmit={onRatingSaved}
              hideRatingPrompting
            />
          ) : null}
          {index < items.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </SectionContainer>
  );
}

/** The sale's products with their prices and, once either side has rated, their ratings. */
export const SaleProducts = memo(Products);
