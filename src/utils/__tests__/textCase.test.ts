/*
 * Checks the conversions between sentence, snake and camel case, including that input which is no
 * text gives the empty text.
 */
import {
  camelCase,
  capitalise,
  decapitalize,
  sentenceCase,
  snakeToSentence,
} from '@/utils/textCase';

describe('text case', () => {
  it.each([
    [sentenceCase('hELLO wORLD'), 'Hello world'],
    [sentenceCase('hELLO wORLD', true), 'HELLO wORLD'],
    [snakeToSentence('BUY_NOW'), 'Buy now'],
    [snakeToSentence('BUY_NOW', true), 'BUY NOW'],
    [snakeToSentence('PENDING'), 'Pending'],
    [decapitalize('Hello World'), 'hello World'],
    [capitalise('cape town'), 'Cape town'],
    [sentenceCase(undefined), ''],
    [snakeToSentence(42), ''],
    [capitalise(null), ''],
  ])('gives %j', (result, expected) => {
    // The results are computed while the table is built, so a helper that throws stops the file
    // from loading instead of failing one row.
    expect(result).toBe(expected);
  });
});

describe('camelCase', () => {
  // In a run of capitals the last one starts the next word: "HTMLColour" splits as HTML and
  // Colour, giving "htmlColour".
  it.each([
    ['Condition', 'condition'],
    ['FromAmount', 'fromAmount'],
    ['seller_major-location', 'sellerMajorLocation'],
    ['Included Keywords', 'includedKeywords'],
    ['HTMLColour', 'htmlColour'],
    ['', ''],
  ])('%j gives %j', (text, expected) => expect(camelCase(text)).toBe(expected));
});
