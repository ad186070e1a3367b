/*
 * Checks the masked card number shown to the member and the picture chosen for a card type. Both
 * are plain lookups from input to output, with no shared state.
 */
import { getCreditCardObjectById } from '@/constants/cardTypes';

import { formatCardNumber } from '../formatCardNumber';

describe('formatCardNumber', () => {
  // However the number arrives, three masked groups come first and the last four characters
  // follow: 378282246310005 has 15 digits and still ends in 0005. An empty or absent number gives
  // no groups at all.
  it.each([
    ['a number masked by the server', '411111******1111', '****  ****  ****  1111'],
    ['16 digits in a row', '4111111111114242', '****  ****  ****  4242'],
    ['the stand-in masking', '************5100', '****  ****  ****  5100'],
    ['15 digits in a row', '378282246310005', '****  ****  ****  0005'],
    ['19 digits in a row', '6011111111111111117', '****  ****  ****  1117'],
    ['the last four alone', '4242', '****  ****  ****  4242'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s: "%s" shows "%s"', (_case, cardNumber, shown) => {
    expect(formatCardNumber(cardNumber)).toBe(shown);
  });

  it('never shows more than four digits of a number, however long', () => {
    const shown = formatCardNumber('1234567890123456789');
    expect(shown.replace(/\D/g, '').length).toBeLessThanOrEqual(4);
  });
});

describe('the card-type mark', () => {
  // Ids are matched with their type, so the text '2' falls back to the generic picture although
  // the number 2 is visa.
  it.each([
    [2, 'visa'],
    [1, 'mastercard'],
    [3, 'amex'],
    [4, 'diners'],
    [-1, 'generic'],
    [9, 'generic'],
    ['2', 'generic'],
  ])('card type %p draws %s', (cardType, image) => {
    expect(getCreditCardObjectById(cardType).image).toBe(image);
  });
});
