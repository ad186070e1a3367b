/*
 * Checks the pure functions that turn a listing into product information rows, description markup,
 * an auction period line and returns rows, without rendering anything. The listing tests pass a
 * partial trade through `trade`, and closing and opening times are offsets from the current
 * moment, so the cases don't go stale.
 */
import type { Trade } from '@/api/types/Trade';
import { formatPrettyDateAndTime } from '@/utils/dates';

import {
  descriptionMarkup,
  listingPeriodLine,
  productInformationRows,
  returnsRows,
} from '../sectionRules';

const trade = (fields: Partial<Trade>) => ({ tradeId: 7004, ...fields }) as Trade;
const MINUTE = 60_000;
/**
 * Runs while the case table is built, before the test bodies. The 61 minute case therefore has
 * about a minute to spare before it would drop into the countdown.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

// Type 99 matches no condition option, so that row stays with an empty value, whereas `Colour` is
// left out because it has no values. Underscores in a name become spaces, and values are joined by
// a bare comma.
test('product information: condition, location, id, then attributes with values only', () => {
  const rows = productInformationRows(
    trade({
      conditionType: 99,
      location: 'stellenbosch',
      productAttributes: [
        { name: 'Size_(cm)', values: ['120 x 60', '45 high'] },
        { name: 'Colour', values: [] },
      ],
    } as Partial<Trade>),
  );
  expect(rows).toEqual([
    { title: 'Condition', value: '' },
    { title: 'Location', value: 'Stellenbosch' },
    { title: 'Vop Vora ID', value: '7004' },
    { title: 'Size (cm)', value: '120 x 60,45 high' },
  ]);
});

// The tag swap keeps a closing slash and the attributes and ignores case, so `</CENTER>` becomes
// `</body>`.
test.each<[string, string | undefined, string]>([
  ['no description', undefined, '<div></div>'],
  [
    'a picture without a source',
    '<p>a</p><img alt="x"><img src="/b.png">',
    '<div><p>a</p><img src="/b.png"></div>',
  ],
  [
    'old centre and font tags, not the words',
    '<center><font color="red">font and center</font></CENTER>',
    '<div><body><body color="red">font and center</body></body></div>',
  ],
])('description markup with %s', (_case, description, markup) => {
  expect(descriptionMarkup(description)).toBe(markup);
});

// A close time in the past counts as closed even while the status is OPEN, and CLOSED wins over a
// close time 30 days ahead.
test.each<[string, Partial<Trade>, ReturnType<typeof listingPeriodLine> | 'countdown']>([
  ['closing in 59 minutes', { status: 'OPEN', closeTime: inMinutes(59) }, 'countdown'],
  [
    'closing in 61 minutes',
    { status: 'OPEN', closeTime: inMinutes(61) },
    { kind: 'label', label: 'Auction ends', date: formatPrettyDateAndTime(inMinutes(61)) },
  ],
  [
    'closed early',
    { status: 'CLOSED', closeTime: inMinutes(30 * 24 * 60) },
    {
      kind: 'label',
      label: 'Auction closed',
      date: formatPrettyDateAndTime(inMinutes(30 * 24 * 60)),
    },
  ],
  [
    'past its close',
    { status: 'OPEN', closeTime: inMinutes(-5) },
    { kind: 'label', label: 'Auction closed', date: formatPrettyDateAndTime(inMinutes(-5)) },
  ],
  [
    'scheduled',
    { status: 'LOADED', openTime: inMinutes(120), closeTime: inMinutes(600) },
    { kind: 'label', label: 'Auction opens', date: formatPrettyDateAndTime(inMinutes(120)) },
  ],
  [
    'scheduled without an opening',
    { status: 'LOADED', closeTime: inMinutes(600) },
    { kind: 'label', label: 'Not yet open', date: '- -' },
  ],
])('listing period %s', (_case, fields, line) => {
  // For the countdown only the kind is compared; the other cases must match label and date as
  // well.
  const result = listingPeriodLine(trade(fields));
  if (line === 'countdown') expect(result.kind).toBe('countdown');
  else expect(result).toEqual(line);
});

// Type 0 drops the row even when terms exist, and empty terms drop it whatever the type. An
// unlisted type such as 4 keeps its terms under the plain fallback label.
test.each<[string, Partial<Trade>, { label: string; description: string }[]]>([
  [
    'warranty and guarantee with their kinds',
    { warrantyType: 2, warrantyText: 'A year.', guaranteeType: 1015, guaranteeText: 'Swap.' },
    [
      { label: 'Dealer {warranty}', description: 'A year.' },
      { label: 'Replacement 15 days {guarantee}', description: 'Swap.' },
    ],
  ],
  [
    'an unknown kind',
    { guaranteeType: 4, guaranteeText: 'Ask.' },
    [{ label: 'Guarantee', description: 'Ask.' }],
  ],
  ['kind "Not offered" with terms', { warrantyType: 0, warrantyText: 'A year.' }, []],
  ['a kind without terms', { warrantyType: 3, warrantyText: '' }, []],
])('returns: %s', (_case, fields, rows) => {
  expect(returnsRows(trade(fields))).toEqual(rows);
});
