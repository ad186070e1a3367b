import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import {
  acceptOffer,
  changeOffer,
  declineOffer,
  fetchItemOffer,
  fetchOffer,
  makeOffer,
  makeOfferSeller,
  userOffers,
  withdrawOffer,
} from '../offers';

const OFFER_STAMP = Date.UTC(2026, 11, 20);

const catalogue: CatalogueRow[] = [
  [
    'makeOffer',
    'buyer',
    (u) => makeOffer(u, 5005, '600.00', 1, 0, 'Cash today'),
    form('item/5005/offer', 'amount=600.00&quantity=1&lastModifiedTime=0&note=Cash%20today'),
  ],
  [
    'makeOfferSeller',
    'seller',
    (u) => makeOfferSeller(u, 80001, '1200', 1, OFFER_STAMP, ''),
    form('seller/offer/80001', `amount=1200&quantity=1&lastModifiedTime=${OFFER_STAMP}&note=`),
  ],
  ['fetchItemOffer', 'buyer', (u) => fetchItemOffer(u, 5001), get('item/5001/offer')],
  ['fetchOffer', 'seller', (u) => fetchOffer(u, 80001, 'seller'), get('seller/offer/80001')],
  [
    'userOffers with the default page size',
    'buyer',
    (u) => userOffers(u, 'buyer', 1),
    get('buyer/offer', { resultsPerPage: '10', pageNumber: '1' }),
  ],
  [
    'userOffers with a page size of 0',
    'buyer',
    (u) => userOffers(u, 'buyer', 1, 0),
    get('buyer/offer', { resultsPerPage: '0', pageNumber: '1' }),
  ],
  [
    'acceptOffer',
    'seller',
    (u) => acceptOffer(u, 80001, OFFER_STAMP, 'Deal', 'seller'),
    form('seller/offer/80001/accept', `offerId=80001&lastModifiedTime=${OFFER_STAMP}&note=Deal`),
  ],
  [
    'declineOffer',
    'seller',
    (u) => declineOffer(u, 80001, OFFER_STAMP, '', 'seller'),
    form('seller/offer/80001/decline', `offerId=80001&lastModifiedTime=${OFFER_STAMP}&note=`),
  ],
  [
    'withdrawOffer',
    'buyer',
    (u) => withdrawOffer(u, 80001, OFFER_STAMP, '', 'buyer'),
    form('buyer/offer/80001/withdraw', `offerId=80001&lastModifiedTime=${OFFER_STAMP}&note=`),
  ],
  [
    'changeOffer',
    'buyer',
    (u) => changeOffer(u, 80001, 1100, 1, OFFER_STAMP, 'Meet me', 'buyer'),
    form(
      'buyer/offer/80001',
      `offerId=80001&amount=1100&quantity=1&note=Meet%20me&lastModifiedTime=${OFFER_STAMP}`,
    ),
  ],
];

testEveryCatalogueRow(catalogue);
