/*
 * Wraps a listing card in a swipeable container and hands the listing back to the parent through
 * the two callbacks. The row changes no store itself; watchlistRules decides whether the cart is
 * offered and whether the card is greyed.
 */
import { memo } from 'react';

import type { Trade } from '@/api/types/Trade';
import { SwipeableContainer } from '@/components/swipe/SwipeableContainer';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import { TradeLayout } from '@/constants/enums';

import { canMoveToCart, isWatchedListingClosed } from './watchlistRules';

export interface WatchlistRowProps {
  listing: Trade;
  index: number;
  columns: number;
  onRemove: (listing: Trade) => void;
  onMoveToCart: (listing: Trade) => void;
}

function Row({ listing, index, columns, onRemove, onMoveToCart }: WatchlistRowProps) {
  // Keeps the spoken labels readable without a title: "Remove listing from watchlist".
  const title = listing.title ?? 'listing';
  // Decides icon and action together, so a row never shows a cart icon that does nothing.
  const movable = canMoveToCart(listing);
  return (
    <SwipeableContainer
      onDelete={() => onRemove(listing)}
      deleteLabel={`Remove ${title} from watchlist`}
      secondaryIcon={movable ? 'shopping-cart' : undefined}
      secondaryAction={movable ? () => onMoveToCart(listing) : undefined}
      secondaryLabel={`Move ${title} to cart`}
      numberOfColumns={columns}
      focusBounce={index === 0}
    >
      <FeedViewProduct
        trade={listing}
        layout={TradeLayout.LIST}
        index={index}
        isGreyed={isWatchedListingClosed(listing)}
      />
    </SwipeableContainer>
  );
}

/** A watched listing that swipes open onto remove and, when it can be bought at once, move to cart. */
export const WatchlistRow = memo(Row);
