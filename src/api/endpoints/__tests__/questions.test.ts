import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import { answerQuestion, askAQuestion, fetchItemMessages, userQuestions } from '../questions';

const catalogue: CatalogueRow[] = [
  [
    'askAQuestion',
    'buyer',
    (u) => askAQuestion(u, 5005, 'Still available?'),
    form('question', 'tradeId=5005&text=Still%20available%3F'),
  ],
  [
    'answerQuestion sends the question id in the path and as tradeId',
    'seller',
    (u) => answerQuestion(u, 90001, 'Yes, original'),
    form('question/90001/message', 'tradeId=90001&text=Yes%2C%20original'),
  ],
  [
    'userQuestions',
    'buyer',
    (u) => userQuestions(u, 'Buyer', 2),
    get('question/search/trades/', {
      statusFilter: 'All',
      searchType: 'Buyer',
      entityId: '-1',
      pageNumber: '2',
    }),
  ],
  [
    'fetchItemMessages',
    'guest',
    (u) => fetchItemMessages(u, 5001),
    get('question/search/trades/', { statusFilter: 'All', searchType: 'Trade', entityId: '5001' }),
  ],
];

testEveryCatalogueRow(catalogue);
