/*
 * Pairs four review calls, made as a buyer, with the request each should send, then hands the
 * table to the shared runner.
 */
import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import { createReview, editReview, fetchReviewsRequired, replyToReview } from '../reviews';

/**
 * Bid ids 9003 and 9004 must go out as two bidId fields, not one joined value. Creating and
 * editing share a path, so the method and the id field tell them apart.
 */
const catalogue: CatalogueRow[] = [
  [
    'fetchReviewsRequired',
    'buyer',
    (u) => fetchReviewsRequired(u, 'buyer', 1),
    get('buyer/review', { pageNumber: '1' }),
  ],
  [
    'createReview repeats the bid id',
    'buyer',
    (u) => createReview(u, [9003, 9004], 'POSITIVE', 'Great seller'),
    form('buyer/review', 'bidId=9003&bidId=9004&status=POSITIVE&text=Great%20seller'),
  ],
  [
    'editReview is a PUT',
    'buyer',
    (u) => editReview(u, 12001, 'NEUTRAL', 'Slow'),
    form('buyer/review', 'reviewId=12001&status=NEUTRAL&text=Slow', 'PUT'),
  ],
  [
    'replyToReview',
    'buyer',
    (u) => replyToReview(u, 12002, 'Thanks!'),
    form('buyer/review/reply', 'reviewId=12002&text=Thanks!'),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
