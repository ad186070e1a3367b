/*
 * Checks the plain rules behind the payment picker, from building labels and rows to the route
 * "Make payment" takes. The fixtures are shared by the tests: two masked saved cards, and a server
 * option list that is relabelled once at load. Labels are the thread between the rules, since the
 * selected label is what finds a saved card, decides whether payment is blocked and picks the
 * option to hand over. The expected strings are therefore part of the contract, down to the dots
 * and spaces.
 */
import type { PaymentOption } from '@/api/types/OrderData';
import type { SavedCard } from '@/api/types/UserProfile';

import {
  cardForLabel,
  formatSavedCardLabel,
  hasSecurityCodeError,
  initialSelection,
  isPaymentBlocked,
  type PaymentChoice,
  paymentHandOver,
  pickerRows,
  relabelCardOption,
  securityCodeLength,
} from '../paymentPickerRules';

/**
 * Fills only the three fields given here; the cast hides the rest of SavedCard, so a rule that
 * starts reading another field would get undefined from these fixtures.
 */
const card = (cardNumber: string, cardType: number, token: string) =>
  ({ cardNumber, cardType, customerBankCardIdentifier: token }) as SavedCard;
const visa = card('************4242', 2, 'tok_visa');
const amex = card('***********0005', 3, 'tok_amex');

const serverOptions: PaymentOption[] = [
  { label: 'Credit Card', value: 'credit-card', isVopPay: true },
  { label: 'Instant EFT', value: 'instant-eft', isVopPay: true },
  { label: 'SnapScan', value: 'snapscan', isVopPay: false },
];
/**
 * Relabelled once and shared by the tests below, which must therefore look for "Credit or debit
 * card" and not the server's "Credit Card".
 */
const options = relabelCardOption(serverOptions);

// Only the last four characters reach the label, and a shorter number is shown whole, so "42" ends
// the label as "42". An empty or missing number gives an empty label instead of a bare prefix.
test.each([
  ['************4242', 'Saved card ............ 4242'],
  ['4242', 'Saved card ............ 4242'],
  ['42', 'Saved card ............ 42'],
  ['', ''],
  [undefined, ''],
])('the saved-card label of %s is "%s"', (number, label) => {
  expect(formatSavedCardLabel(number)).toBe(label);
});

describe('the security code', () => {
  // Three digits is the fallback: only the numeric type 3 asks for four. The text "3" gets three
  // digits, which pins a lookup that does not convert strings to numbers.
  test.each([
    ['Mastercard', 1, 3],
    ['Visa', 2, 3],
    ['American Express', 3, 4],
    ['Diners Club', 4, 3],
    ['an unspecified type', -1, 3],
    ['a type not in the table', 9, 3],
    ['a type given as text', '3', 3],
  ])('of %s has %s digits', (_name, cardType, length) => {
    expect(securityCodeLength({ cardType } as SavedCard)).toBe(length);
  });

  // The code must have exactly the card's length and hold digits only. "123" passes for the Visa
  // but fails for the American Express card, and "12 4" fails there although it has four
  // characters, because one is a space.
  test.each([
    ['', visa, true],
    ['12', visa, true],
    ['123', visa, false],
    ['12a', visa, true],
    ['123', amex, true],
    ['1234', amex, false],
    ['12 4', amex, true],
  ])('"%s" for %o is in error: %s', (code, forCard, error) => {
    expect(hasSecurityCodeError(code, forCard)).toBe(error);
  });
});

describe('the options', () => {
  it('show "Credit Card" as "Credit or debit card" and keep the rest as sent', () => {
    expect(options.map((option) => option.label)).toEqual([
      'Credit or debit card',
      'Instant EFT',
      'SnapScan',
    ]);
    // Relabelling has to return new options: the server's own list must still read "Credit Card"
    // afterwards.
    expect(serverOptions[0]?.label).toBe('Credit Card');
  });

  test.each([
    ['no saved cards', [], ['Credit or debit card', 'Instant EFT', 'SnapScan']],
    [
      'one saved card',
      [visa],
      ['Saved card ............ 4242', 'Credit or debit card', 'Instant EFT', 'SnapScan'],
    ],
    [
      'two saved cards',
      [visa, amex],
      [
        'Saved card ............ 4242',
        'Select another saved card',
        'Credit or debit card',
        'Instant EFT',
        'SnapScan',
      ],
    ],
  ])('with %s are listed in order', (_name, cards, labels) => {
    const rows = pickerRows(cards, cards[0], options);
    expect(rows.map((row) => row.label)).toEqual(labels);
    // The row that opens the card sheet appears only when there is a second card to choose, and no
    // other row may carry that flag.
    expect(rows.filter((row) => row.opensCardSheet).map((row) => row.label)).toEqual(
      cards.length > 1 ? ['Select another saved card'] : [],
    );
  });

  // A first card without a number stays the selected card, but its label would be empty, so the
  // selection falls to the first option's label. With neither cards nor options the label is an
  // empty string, not undefined.
  test.each([
    ['a first card with a number', [visa, amex], options, visa, 'Saved card ............ 4242'],
    [
      'a first card without a number',
      [card('', 2, 't')],
      options,
      card('', 2, 't'),
      'Credit or debit card',
    ],
    ['no cards', [], options, undefined, 'Credit or debit card'],
    ['no cards and no options', [], [], undefined, ''],
  ])('open with %s selected as they should', (_name, cards, offered, selectedCard, label) => {
    expect(initialSelection(cards, offered)).toEqual({
      selectedCard,
      selectedPaymentMethod: label,
    });
  });

  it('find the saved card a label names by its last four characters', () => {
    // Both cards are offered and the second is expected, so a rule that simply returned the first
    // card would fail here.
    expect(cardForLabel([visa, amex], 'Saved card ............ 0005')).toBe(amex);
    expect(cardForLabel([visa, amex], 'Instant EFT')).toBeUndefined();
  });
});

// The error flag is passed in, not worked out from the code. A saved card with no code is blocked
// even while that flag is false, whereas "Instant EFT" needs no code at all.
test.each([
  ['nothing selected', '', '', false, true],
  ['a method', 'Instant EFT', '', false, false],
  ['a saved card without a code', 'Saved card ............ 4242', '', false, true],
  ['a saved card with a short code', 'Saved card ............ 4242', '12', true, true],
  ['a saved card with its code', 'Saved card ............ 4242', '123', false, false],
])('"Make payment" with %s is blocked: %s', (_name, label, code, error, blocked) => {
  expect(isPaymentBlocked(label, code, error)).toBe(blocked);
});

describe('"Make payment" hands over', () => {
  // Defaults describe a new card with the save box ticked; the spread comes last so that each test
  // overrides only the fields it is about, including with undefined.
  const choice = (fields: Partial<PaymentChoice>): PaymentChoice => ({
    paymentIntent: 'order',
    referenceId: '7002',
    amountDue: 149.5,
    options,
    selectedPaymentMethod: 'Credit or debit card',
    selectedCard: visa,
    securityCode: '',
    shouldSaveCard: true,
    ...fields,
  });

  it('a saved card with its code to the payment pages, never asking to save a card', () => {
    // The saved-card label matches no option, yet the result carries the method "credit-card". The
    // ticked save box of the defaults comes out as false.
    expect(
      paymentHandOver(
        choice({ selectedPaymentMethod: 'Saved card ............ 4242', securityCode: '123' }),
      ),
    ).toEqual({
      route: 'VopPay',
      paymentIntent: 'order',
      referenceId: '7002',
      paymentMethod: 'credit-card',
      amountDue: 149.5,
      shouldSaveCard: false,
      savedCard: { card: visa, securityCode: '123' },
    });
  });

  it('a new card with the save box as ticked, and no saved card', () => {
    // The defaults still hold a selected card, so this shows that the label, and not selectedCard,
    // decides whether a saved card is handed over.
    expect(paymentHandOver(choice({}))).toEqual({
      route: 'VopPay',
      paymentIntent: 'order',
      referenceId: '7002',
      paymentMethod: 'credit-card',
      amountDue: 149.5,
      shouldSaveCard: true,
    });
  });

  it('a typed code turns the save box off whatever it shows', () => {
    // The label still names a new card, so the code is the only difference from the test before
    // it.
    expect(paymentHandOver(choice({ securityCode: '123' }))).toMatchObject({
      shouldSaveCard: false,
    });
  });

  // Labels are compared with their case, so "Snapscan" finds no option and takes the same route as
  // an in-app method. A missing reference becomes -1 and a missing amount 0.
  test.each([
    ['an in-app method', 'SnapScan'],
    ['a label no option has', 'Snapscan'],
  ])('%s to the in-app payment screen with every option', (_name, label) => {
    expect(
      paymentHandOver(
        choice({ selectedPaymentMethod: label, referenceId: undefined, amountDue: undefined }),
      ),
    ).toEqual({
      route: 'Payment',
      referenceId: -1,
      amountDue: 0,
      selectedPaymentMethod: label,
      paymentMethods: options,
    });
  });
});
