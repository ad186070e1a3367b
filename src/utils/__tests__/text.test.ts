/*
 * Checks the helpers that split and recase names, search without regard to case and read one
 * parameter from an address. Missing input mostly gives the empty text.
 */
import {
  getURLParams,
  includesIgnoreCase,
  pascalToCamel,
  separateTitleCase,
  sosatieToSentenceCase,
  titleToSosatieCase,
} from '@/utils/text';

describe('texts and numbers', () => {
  it.each([
    ['XRatedSettings', 'X Rated Settings', 'x-rated-settings'],
    ['HTMLParser2Go', 'HTML Parser2 Go', 'html-parser2-go'],
    ['', '', ''],
  ])('%j splits into %j and %j', (text, words, sosatie) => {
    expect(separateTitleCase(text)).toBe(words);
    expect(titleToSosatieCase(text)).toBe(sosatie);
  });

  it('turns cases around', () => {
    expect(sosatieToSentenceCase('rated-settings')).toBe('Rated settings');
    expect(pascalToCamel('TradeId')).toBe('tradeId');
    expect(pascalToCamel(undefined)).toBe('');
    expect(includesIgnoreCase('Red Shoes', 'SHOE')).toBe(true);
    // Missing text gives undefined here, not false, so callers may rely on it only as a falsy
    // value.
    expect(includesIgnoreCase(undefined, 'x')).toBeUndefined();
  });

  it.each([
    ['https://x.test/pay?a=1&PaymentTransactionId=77#x', '77'],
    ['https://x.test/pay?PaymentTransactionId=a+b%26c', 'a b&c'],
    ['https://x.test/pay?a=1', ''],
    ['https://x.test/pay?PaymentTransactionId=', ''],
  ])('getURLParams in %j gives %j', (url, expected) => {
    // A fragment ends the value, "+" and "%26" decode to a blank and "&", and an absent parameter
    // looks the same as an empty one.
    expect(getURLParams('PaymentTransactionId', url)).toBe(expected);
  });

  it('takes square brackets in a parameter name literally', () => {
    // Unescaped in a regular expression, "[]" is an empty class that matches nothing.
    expect(getURLParams('ids[]', 'https://x.test/?ids[]=4')).toBe('4');
  });
});
