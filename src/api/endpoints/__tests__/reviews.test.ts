import {
  type Call,
  type Caller,
  expectCatalogueRow,
  type Expected,
  form,
  get,
} from '@test/requestCatalogue';

import { createReview, editReview, fetchReviewsRequired, replyToReview } from '../reviews';

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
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

describe('every trading endpoint function', () => {
  test.each(catalogue)('%s', async (_name, caller, call, expected) => {
    await expectCatalogueRow(caller, call, expected);
  });
});
