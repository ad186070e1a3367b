/*
 * Lists the order lines a member still has to rate, and lets the member rate them, change a rating
 * given or reply to one received. An order line holds one rating for each side, and null there is
 * what makes it due; posting a rating fills that field and adds a review under the same bidId.
 * Changes and replies share a lookup that ties the review to the member as its giver or its
 * receiver.
 */
import { type Context, Hono } from 'hono';

import { memberById, tradeById, userSummary } from '@fake-server/domain/views';
import { refuse } from '@fake-server/envelope';
import { formOf, numberQuery, pageOf } from '@fake-server/forms';
import type { MemberEnv } from '@fake-server/session';
import { roleParam } from '@fake-server/trading/access';
import {
  type FakeOrder,
  type FakeOrderLine,
  type FakeReview,
  nextTradingId,
} from '@fake-server/trading/state';
import type { World } from '@fake-server/world';

/** Ratings still to give, new ratings, changes and replies. */
export const reviewRoutes = new Hono<MemberEnv>();

/**
 * New and changed ratings are both checked against this set before the cast to the review's status
 * type, which checks nothing at run time.
 */
const RATINGS = new Set(['POSITIVE', 'NEUTRAL', 'NEGATIVE']);

// The image host's transformation for a transparent thumbnail, which the app takes off.
const THUMBNAIL_TRANSFORMATION = ',(t_tbn_trans)';

/** One purchase or sale still to rate, as the ratings-due answer lists it. */
function ratingDueRow(
  world: World,
  order: FakeOrder,
  line: FakeOrderLine,
  role: 'buyer' | 'seller',
) {
  // Undefined when the listing is not found or has no picture; the row then carries an empty
  // thumbnail and not the bare suffix.
  const picture = tradeById(world, line.tradeId)?.images[0]?.thumbnail;
  // A line of 3 at 50 shows 150 as its final amount. The other party is the seller when the buyer
  // rates, and the buyer when the seller does.
  return {
    orderId: order.orderId,
    bidId: line.bidId,
    tradeId: line.tradeId,
    tradeTitle: line.title,
    finalTransactionAmount: line.amount * line.quantity,
    thumbnail: picture ? `${picture}${THUMBNAIL_TRANSFORMATION}` : '',
    WinningQuantity: line.quantity,
    time: order.createdTime,
    otherParty: userSummary(
      memberById(world, role === 'buyer' ? order.sellerUserId : order.buyerUserId),
    ),
  };
}

reviewRoutes.get(':role/review', (c, next) => {
  const role = roleParam(c);
  if (!role) return next();
  const member = c.get('member');
  const { world } = c.get('server');
  // Each unrated line becomes its own row, so an order of three lines with one rated gives two.
  // Orders with nothing paid are left out. filter has already made a new array, so the sort does
  // not reorder the stored orders.
  const due = world.trading.orders
    .filter(
      (order) => (role === 'buyer' ? order.buyerUserId : order.sellerUserId) === member.userId,
    )
    .filter((order) => order.totalPaidAmount > 0)
    .sort((a, b) => a.orderId - b.orderId)
    .flatMap((order) =>
      order.lines
        .filter((line) => (role === 'buyer' ? line.buyerRating : line.sellerRating) === null)
        .map((line) => ratingDueRow(world, order, line, role)),
    );
  const pageNumber = numberQuery(c, 'pageNumber', 1);
  return c.json({ reviews: pageOf(due, pageNumber, 20), pageNumber, totalResults: due.length });
});

reviewRoutes.post(':role/review', async (c, next) => {
  const role = roleParam(c);
  if (!role) return next();
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const form = await formOf(c);
  const status = form.get('status') ?? '';
  if (!RATINGS.has(status)) return refuse(c, 400, 'INVALID_RATING', 'Please choose a rating.');
  const bidIds = form.getAll('bidId').map(Number);
  if (bidIds.length === 0) return refuse(c, 400, 'NOTHING_TO_RATE', 'Please choose what to rate.');
  const made: FakeReview[] = [];
  for (const bidId of bidIds) {
    // The member must be on the side that the role names, so a purchase posted under the seller
    // role is not found. A bidId that is not a number becomes NaN, which equals nothing, and ends
    // in the 404 below.
    const order = trading.orders.find(
      (entry) =>
        (role === 'buyer' ? entry.buyerUserId : entry.sellerUserId) === member.userId &&
        entry.lines.some((line) => line.bidId === bidId),
    );
    const line = order?.lines.find((entry) => entry.bidId === bidId);
    if (!order || !line) return refuse(c, 404, 'PURCHASE_NOT_FOUND', 'The purchase was not found.');
    if ((role === 'buyer' ? line.buyerRating : line.sellerRating) !== null) {
      return refuse(c, 400, 'ALREADY_RATED', 'You have already rated this purchase.');
    }
    if (role === 'buyer') line.buyerRating = status;
    else line.sellerRating = status;
    made.push({
      reviewId: nextTradingId(trading),
      bidId,
      orderId: order.orderId,
      fromUserId: member.userId,
      toUserId: role === 'buyer' ? order.sellerUserId : order.buyerUserId,
      status: status as FakeReview['status'],
      text: form.get('text') ?? '',
      reply: '',
      time: new Date().toISOString(),
    });
  }
  trading.reviews.push(...made);
  return c.json({ reviews: made });
});

/** The rating named by the form that the member gave (or received), or the refusal. */
async function ownReview(
  c: Context<MemberEnv>,
  party: 'fromUserId' | 'toUserId',
): Promise<{ form: URLSearchParams; review: FakeReview } | Response> {
  const member = c.get('member');
  const form = await formOf(c);
  const reviewId = Number(form.get('reviewId'));
  const review = c
    .get('server')
    .world.trading.reviews.find(
      (entry) => entry.reviewId === reviewId && entry[party] === member.userId,
    );
  return review
    ? { form, review }
    : refuse(c, 404, 'REVIEW_NOT_FOUND', 'The rating was not found.');
}

reviewRoutes.put('buyer/review', async (c) => {
  const found = await ownReview(c, 'fromUserId');
  if (found instanceof Response) return found;
  const { form, review } = found;
  const status = form.get('status') ?? '';
  if (!RATINGS.has(status)) return refuse(c, 400, 'INVALID_RATING', 'Please choose a rating.');
  review.status = status as FakeReview['status'];
  // A form without text keeps the old words, while an empty text clears them.
  review.text = form.get('text') ?? review.text;
  return c.json(review);
});

reviewRoutes.post('buyer/review/reply', async (c) => {
  const found = await ownReview(c, 'toUserId');
  if (found instanceof Response) return found;
  const { form, review } = found;
  // A new reply replaces the earlier one, and blank text leaves it empty.
  review.reply = (form.get('text') ?? '').trim();
  return c.json(review);
});
