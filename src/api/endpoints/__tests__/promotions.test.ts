import { type CatalogueRow, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import { fetchHeroDeals, fetchPromotion, fetchTradeDiscount, fetchTradePromo } from '../promotions';

const catalogue: CatalogueRow[] = [
  [
    'fetchPromotion',
    'guest',
    (u) => fetchPromotion(u, { featureListingsPromoId: 1, pageNumber: 1 }),
    get('promotion/1', { featureListingsPromoId: '1', pageNumber: '1' }),
  ],
  [
    'fetchTradeDiscount',
    'guest',
    (u) => fetchTradeDiscount(u, { tradeDiscountId: 11, categoryId: [14, 20] }),
    get('promotion/discount/11', { tradeDiscountId: '11', categoryId: '14,20' }),
  ],
  [
    'fetchTradePromo',
    'guest',
    (u) => fetchTradePromo(u, { tradePromo: 'PlimAndQuor' }),
    get('promotion/tradepromo/PlimAndQuor', { tradePromo: 'PlimAndQuor' }),
  ],
  [
    'fetchHeroDeals',
    'guest',
    (u) => fetchHeroDeals(u, { pageNumber: 1 }),
    get('promotion/heroDeals', { pageNumber: '1' }),
  ],
];

testEveryCatalogueRow(catalogue);
