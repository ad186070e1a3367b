/*
 * Follows ratings between a buyer and a seller through the order line on which both sides read
 * them. The line is fetched again after each change, so the tests see stored state and not the
 * answer to the write. A review's field is named after the party being rated: what the buyer
 * writes appears as sellerReview.
 */
import { fetchOrder, fetchSale } from '@/api/endpoints/orders';
import { createReview, editReview, replyToReview } from '@/api/endpoints/reviews';
import type { OrderData } from '@/api/types/OrderData';
import { UserType } from '@/constants/enums';
import { asMember } from '@test/signIn';

const buyer = () => asMember(1001, { userType: UserType.BUYER });
const seller = () => asMember(2001, { userType: UserType.SELLER });

/**
 * Reads the same order through the buyer's or the seller's endpoint and takes its first line.
 */
async function lineOf(orderId: number, side: 'buyer' | 'seller') {
  const answer =
    side === 'buyer' ? await fetchOrder(buyer(), orderId) : await fetchSale(seller(), orderId);
  return (answer.result as OrderData).orderItems[0]!;
}

test('the ratings given and received stand on the order line for both sides', async () => {
  expect(await lineOf(7006, 'buyer')).toMatchObject({
    sellerReview: { id: 12001, rating: 'POSITIVE', text: 'Lovely items, quick delivery.' },
    buyerReview: { id: 12002, rating: 'POSITIVE', time: '2026-11-20T08:30:00.000Z' },
  });
  // An unrated line must carry both fields as null; toMatchObject would not accept them missing.
  expect(await lineOf(7005, 'seller')).toMatchObject({ buyerReview: null, sellerReview: null });
});

test('a rating written, then changed, shows on the line; a reply is taken by the rated party', async () => {
  expect((await createReview(buyer(), [9005], 'NEUTRAL', 'Slow', 'buyer')).errors).toBeNull();
  const { sellerReview } = await lineOf(7005, 'seller');
  expect(sellerReview).toMatchObject({ rating: 'NEUTRAL', text: 'Slow' });

  // Editing and replying go by the review's id, which is known only after the line has been read
  // back.
  const id = sellerReview!.id;
  expect((await editReview(buyer(), id, 'POSITIVE', 'Arrived well')).errors).toBeNull();
  expect((await lineOf(7005, 'buyer')).sellerReview).toMatchObject({ rating: 'POSITIVE' });

  // The buyer wrote this rating and so may not reply to it; the seller, who was rated, may.
  expect((await replyToReview(buyer(), id, 'Thanks')).errors).not.toBeNull();
  expect((await replyToReview(seller(), id, 'Thank you!')).errors).toBeNull();
});
