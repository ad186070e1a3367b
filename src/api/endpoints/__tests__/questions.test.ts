import {
  type Call,
  type Caller,
  expectCatalogueRow,
  type Expected,
  form,
  get,
} from '@test/requestCatalogue';

import { answerQuestion, askAQuestion, fetchItemMessages, userQuestions } from '../questions';

const NOW = Date.UTC(2026, 11, 24, 9);

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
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

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('every endpoint function', () => {
  test.each(catalogue)('%s', async (_name, caller, call, expected) => {
    await expectCatalogueRow(caller, call, expected);
  });
});
