/*
 * Checks how the server's prompts become the prompts of a checkout, and how the answers become
 * form keys. configurePrompts gives each prompt its starting choice, and
 * getRespectiveOrderItemIndexForPrompt finds a listing's line number in the form. That number is
 * what ties an answer to its line in the keys configurePromptsForCheckout builds, such as
 * _oi_2_r_colour.
 */
import type { CheckoutLine, CheckoutPrompt } from '@/api/types/CheckoutState';
import type { ServerPrompt } from '@/api/types/OrderData';
import {
  configurePrompts,
  configurePromptsForCheckout,
  getRespectiveOrderItemIndexForPrompt,
  isPromptUnanswered,
} from '@/screens/checkout/state/checkoutPrompts';

/**
 * Leaves mandatory unset, so a case is optional unless it says otherwise.
 */
function prompt(fields: Partial<ServerPrompt>): ServerPrompt {
  return { name: 'colour', type: 'SINGLE_CHOICE', text: 'Colour?', ...fields };
}

/**
 * Positions count from 1, which leaves -1 free to mean that nothing is chosen.
 */
const options = [
  { text: 'Red', position: 1, amount: 0 },
  { text: 'Blue', position: 2, amount: 15 },
];

describe('prompts of a line', () => {
  test.each([
    ['a text prompt starts empty', prompt({ type: 'FREE_TEXT', mandatory: true, options }), '', -1],
    ['an optional choice starts on none', prompt({ options }), '', -1],
    [
      'a mandatory choice starts on its first option',
      prompt({ mandatory: true, options }),
      'Red',
      1,
    ],
    [
      'a choice starts on the option the server marked',
      prompt({ options: [options[0]!, { ...options[1]!, selected: true }] }),
      'Blue',
      2,
    ],
    [
      'a mandatory choice without options has none',
      prompt({ mandatory: true, options: [] }),
      '',
      -1,
    ],
  ])('%s', (_name, serverPrompt, text, position) => {
    const line = { tradeId: 102, bidId: 52, prompts: [serverPrompt] } as unknown as CheckoutLine;
    const [made] = configurePrompts(line, []);
    expect(made).toMatchObject({
      value: '',
      tradeId: 102,
      bidId: 52,
      selectedOptionText: text,
      selectedOptionPosition: position,
    });
    // The prompt gets its own options array, so changing that array does not touch the server's
    // line.
    expect(made?.options).not.toBe(serverPrompt.options);
  });

  it('reads the listing id from the line listing under `trade`', () => {
    const line = {
      tradeId: 1,
      bidId: 3,
      trade: { tradeId: 102 },
      prompts: [prompt({ options })],
    } as unknown as CheckoutLine;
    // The two ids differ so that the source shows: 102 under `trade` wins over the line's own 1.
    expect(configurePrompts(line, [])[0]?.tradeId).toBe(102);
  });
});

function checkoutPrompt(fields: Partial<CheckoutPrompt>): CheckoutPrompt {
  return {
    name: 'colour',
    type: 'TEXT',
    options,
    value: '',
    tradeId: 102,
    bidId: undefined,
    selectedOptionText: '',
    selectedOptionPosition: -1,
    cost: 0,
    ...fields,
  };
}

describe('prompt answers', () => {
  // A bid line holds its listing id under "item_", while its "_oi_" key holds only the bid id.
  const bids = {
    _oi_1_Bid_BidId: 51,
    item_1_TradeId: 101,
    _oi_2_Bid_BidId: 52,
    item_2_TradeId: 102,
  };

  test.each([
    ['a bid line, by its "item_" key', bids, 2],
    ['a listing line, by its "_oi_" key', { _oi_1_Bid_TradeId: 102, _oi_1_Bid_BidQuantity: 1 }, 1],
    [
      'two lines of one listing: the higher number',
      { _oi_1_Bid_TradeId: 102, _oi_3_Bid_TradeId: 102 },
      3,
    ],
    ['a listing with no line', { _oi_1_Bid_TradeId: 101, sellerUserId: 102 }, -1],
  ])('find the line of %s', (_name, form, n) => {
    // The value alone is not enough: in the last case sellerUserId is 102 too, yet the result is
    // -1, because that key belongs to no line.
    expect(getRespectiveOrderItemIndexForPrompt({ tradeId: 102 }, form)).toBe(n);
  });

  it('key each answer by line and prompt name, and leave out choices not made', () => {
    const answers = configurePromptsForCheckout(
      [
        checkoutPrompt({ value: 'Navy' }),
        checkoutPrompt({ name: 'wrap', type: 'SINGLE_CHOICE', selectedOptionPosition: 2 }),
        checkoutPrompt({ name: 'none', type: 'SINGLE_CHOICE', selectedOptionPosition: -1 }),
        checkoutPrompt({ name: 'zero', type: 'SINGLE_CHOICE', selectedOptionPosition: 0 }),
        checkoutPrompt({ name: 'lost', tradeId: 999, value: 'x' }),
      ],
      bids,
    );
    expect(answers).toEqual({ _oi_2_r_colour: 'Navy', _oi_2_r_wrap: 'Blue' });
  });

  test.each([
    ['a mandatory empty text', true, { mandatory: true }],
    ['a mandatory text of blanks', false, { mandatory: true, value: '  ' }],
    ['an optional empty text', false, {}],
    ['a mandatory choice not made', true, { mandatory: true, type: 'SINGLE_CHOICE' }],
    [
      'a mandatory choice made',
      false,
      { mandatory: true, type: 'CHOICE', selectedOptionPosition: 1 },
    ],
  ])('%s is unanswered: %s', (_name, unanswered, fields) => {
    // A text counts as answered once it is not empty, even with blanks alone; a choice is judged
    // by its position.
    expect(isPromptUnanswered(checkoutPrompt(fields))).toBe(unanswered);
  });
});
