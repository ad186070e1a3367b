import { isRecord } from '@/utils/emptiness';
import { encodeText } from '@/utils/wellFormed';

/** How a form body lays out its pairs. */
export type FormMode = 'multiple repeated' | 'repeated' | 'list';

type Pair = readonly [string, unknown];
type AnyRecord = Readonly<Record<string, unknown>>;

/** A value's text form on the wire: lists joined by ",", absent as "undefined", null as "null". */
export function formValueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(formValueText).join(',');
  return String(value);
}

function encodePairs(pairs: readonly Pair[]): string {
  return pairs
    .map(([name, value]) => `${encodeText(name)}=${encodeText(formValueText(value))}`)
    .join('&');
}

function plainPairs(body: AnyRecord): Pair[] {
  return Object.entries(body).flatMap(([name, value]): Pair[] => {
    if (!Array.isArray(value)) return [[name, value]];
    // A list of records sends each record's fields; the list's own name is not sent.
    return value.flatMap((item): Pair[] =>
      isRecord(item) ? Object.entries(item) : [[name, item]],
    );
  });
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function additionalPairs(body: AnyRecord): Pair[] {
  return isRecord(body.additionalInfo) ? Object.entries(body.additionalInfo) : [];
}

function pairsFor(body: AnyRecord, formMode: string | undefined): Pair[] {
  switch (formMode) {
    case undefined:
      return plainPairs(body);
    case 'multiple repeated': {
      const values = listOf(body.values);
      const repeated = listOf(body.keys).flatMap((key, index): Pair[] =>
        listOf(values[index]).map((value): Pair => [String(key), value]),
      );
      return [...repeated, ...additionalPairs(body)];
    }
    case 'repeated': {
      const key = String(body.key);
      const repeated = listOf(body.values).map((value): Pair => [key, value]);
      return [...repeated, ...additionalPairs(body)];
    }
    case 'list': {
      const first = Object.entries(body)[0];
      return first ? [first] : [];
    }
    default:
      return [];
  }
}

/** The form-encoded text of a body in the given form mode (URI-component escaping). */
export function encodeFormBody(body: AnyRecord | undefined, formMode?: string): string {
  if (!body) return '';
  return encodePairs(pairsFor(body, formMode));
}

/** A query record as application/x-www-form-urlencoded, in the record's order (space as "+"). */
export function encodeQueryRecord(query: AnyRecord): string {
  return new URLSearchParams(
    Object.entries(query).map(([name, value]) => [name, formValueText(value)]),
  ).toString();
}
