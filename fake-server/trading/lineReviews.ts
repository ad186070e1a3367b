import type { World } from '@fake-server/world';

import type { FakeOrder, FakeOrderLine, FakeReview } from './state';

/** A rating as an order line carries it. */
function reviewView(review: FakeReview | undefined) {
  if (!review) return null;
  return { id: review.reviewId, rating: review.status, text: review.text, time: review.time };
}

/** The ratings of one order line: the one the buyer received and the one the seller received. */
export function lineReviews(world: World, order: FakeOrder, line: FakeOrderLine) {
  const onLine = world.trading.reviews.filter((review) => review.bidId === line.bidId);
  return {
    buyerReview: reviewView(onLine.find((review) => review.toUserId === order.buyerUserId)),
    sellerReview: reviewView(onLine.find((review) => review.toUserId === order.sellerUserId)),
  };
}
