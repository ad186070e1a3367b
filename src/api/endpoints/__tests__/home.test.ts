import {
  type Call,
  type Caller,
  expectCatalogueRow,
  type Expected,
  get,
} from '@test/requestCatalogue';

import { fetchAccountItems, fetchCategories, fetchCategory, fetchHome } from '../home';

const NOW = Date.UTC(2026, 11, 24, 9);

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
  ['fetchHome', 'guest', (u) => fetchHome(u), get('home')],
  ['fetchAccountItems', 'buyer', (u) => fetchAccountItems(u), get('home/count')],
  ['fetchCategories', 'guest', (u) => fetchCategories(u, 14), get('category/14/children')],
  ['fetchCategory', 'guest', (u) => fetchCategory(u, 1401), get('category/1401')],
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
