import { type CatalogueRow, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import { fetchAccountItems, fetchCategories, fetchCategory, fetchHome } from '../home';

const catalogue: CatalogueRow[] = [
  ['fetchHome', 'guest', (u) => fetchHome(u), get('home')],
  ['fetchAccountItems', 'buyer', (u) => fetchAccountItems(u), get('home/count')],
  ['fetchCategories', 'guest', (u) => fetchCategories(u, 14), get('category/14/children')],
  ['fetchCategory', 'guest', (u) => fetchCategory(u, 1401), get('category/1401')],
];

testEveryCatalogueRow(catalogue);
