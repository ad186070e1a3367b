import {
  type Call,
  type Caller,
  expectCatalogueRow,
  type Expected,
  get,
} from '@test/requestCatalogue';

import { fetchHeroDeals, fetchPromotion, fetchTradeDiscount, fetchTradePromo } from '../promotions';

const NOW = Date.UTC(2026, 11, 24, 9);

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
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

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('every endpoint function', () => {
  test.each(catalogue)('%s', async (_name, caller, call, expected) => {
    await expectCatalogueRow(caller, call, expected);
  });
});
