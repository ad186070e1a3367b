/*
 * Pins down how form bodies and query strings are written as text. Fixed examples cover value
 * conversion and escaping; property tests then encode generated input and decode it with
 * decodePairs, expecting the same pairs in the same order.
 */
import * as fc from 'fast-check';

import { encodeFormBody, encodeQueryRecord, formValueText } from '@/api/formEncoding';

/**
 * Reverses encodeFormBody. Empty text must give no pairs, because splitting it would yield one
 * pair of empty strings. Splitting before decoding works since & and = inside names and values are
 * escaped. A + is not turned into a space, so this does not suit encodeQueryRecord output.
 */
function decodePairs(text: string): [string, string][] {
  if (text === '') return [];
  return text.split('&').map((pair) => {
    const [name = '', value = ''] = pair.split('=');
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}

describe('form values', () => {
  it.each([
    [5, '5'],
    [true, 'true'],
    [[1, 'a', 2], '1,a,2'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('%j is sent as %j', (value, text) => {
    expect(formValueText(value)).toBe(text);
  });

  it('escapes as URI components: a space as %20 and the unreserved marks kept', () => {
    expect(encodeFormBody({ note: "a b-_.!~*'()&=" })).toBe("note=a%20b-_.!~*'()%26%3D");
  });

  it('sends no pairs for an unknown form mode', () => {
    expect(encodeFormBody({ a: 1 }, 'other')).toBe('');
  });

  it('encodes a query record with a space as "+"', () => {
    expect(encodeQueryRecord({ q: 'a b', n: 1 })).toBe('q=a+b&n=1');
  });
});

describe('what is encoded decodes back to the same pairs', () => {
  const name = fc.string({ minLength: 1 });
  const value = fc.oneof(fc.string(), fc.integer(), fc.boolean());

  it('plain mode', () => {
    fc.assert(
      fc.property(fc.dictionary(name, value), (body) => {
        const pairs = Object.entries(body).map(([n, v]): [string, string] => [n, String(v)]);
        expect(decodePairs(encodeFormBody(body))).toEqual(pairs);
      }),
    );
  });

  it('repeated mode', () => {
    fc.assert(
      fc.property(
        name,
        fc.array(value),
        fc.dictionary(name, value),
        (key, values, additionalInfo) => {
          // The pairs for key come first, then those of additionalInfo: key k, values [1, 2] and
          // additionalInfo { a: true } give k=1, k=2, a=true. An empty values array adds no pair
          // for key.
          const expected = [
            ...values.map((v): [string, string] => [key, String(v)]),
            ...Object.entries(additionalInfo).map(([n, v]): [string, string] => [n, String(v)]),
          ];
          const text = encodeFormBody({ key, values, additionalInfo }, 'repeated');
          expect(decodePairs(text)).toEqual(expected);
        },
      ),
    );
  });

  it('multiple repeated mode', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(name, fc.array(value))), (columns) => {
        // The two arrays run in parallel: keys[i] is repeated for each entry of values[i]. Columns
        // [a, [1, 2]] and [b, []] give a=1&a=2 and nothing for b.
        const keys = columns.map(([key]) => key);
        const values = columns.map(([, list]) => list);
        const expected = columns.flatMap(([key, list]) =>
          list.map((v): [string, string] => [key, String(v)]),
        );
        const text = encodeFormBody({ keys, values }, 'multiple repeated');
        expect(decodePairs(text)).toEqual(expected);
      }),
    );
  });
});
