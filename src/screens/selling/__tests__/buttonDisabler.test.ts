/*
 * Checks the rule that disables the wizard's bottom button, for steps 0 to 6. The ready record
 * passes every step, and the table's rows lay changed fields over it, so a disabled button there
 * can only come from those fields. A gap that belongs to another step need not matter: an empty
 * title does not stop step 5, and a lack of images does not stop step 6.
 */
import { blankListingData } from '@/constants/defaultRecords';
import type { ListingData } from '@/constants/recordTypes';
import { buttonDisabler } from '@/screens/selling/buttonDisabler';

// A record that every step's rule lets through, changed field by field below.
const ready: ListingData = {
  ...blankListingData,
  title: 'Brass desk lamp',
  homeCategoryId: 500401,
  buyNowAmount: 450,
  imageUrls: ['https://images.example.com/lamp.png'],
  description: '<div>Solid brass, rewired in 2024.</div>',
};
/**
 * Laid over ready, this takes away the buy-now price of 450: -1 stands for an amount not given,
 * while 0 is a cleared field.
 */
const auction: Partial<ListingData> = {
  tradeType: 0,
  buyNowAmount: -1,
  startingBidAMount: 100,
  bidStepAmount: 10,
};
/**
 * The tags add seven characters, so visible(8000) is 8007 long and still passes: only the text
 * counts towards the limit.
 */
const visible = (count: number) => `<p>${'a'.repeat(count)}</p>`;

// Each row gives the case, the step, the changes and whether the button is disabled. With a
// starting bid of 100, a reserve of 99 blocks and 100 passes, but a buy-now price must be higher:
// 100 blocks and 100.01 passes. A reserve or buy-now price of 0 or -1 is left out of that
// comparison. One address that is not on http or https blocks step 2 even beside a hosted one, and
// a single blank is enough for warranty remarks though not for a description.
test.each<[string, number, Partial<ListingData>, boolean]>([
  ['details ready', 0, {}, false],
  ['no title', 0, { title: '' }, true],
  ['no category', 0, { homeCategoryId: -1 }, true],
  ['a category picked as text', 0, { homeCategoryId: '-1' as unknown as number }, true],
  ['GTIN empty', 0, { gtin: '' }, false],
  ['GTIN of 7', 0, { gtin: '6001234' }, true],
  ['GTIN of 8', 0, { gtin: '60012345' }, false],
  ['GTIN of 14', 0, { gtin: '60012345678901' }, false],
  ['GTIN of 15', 0, { gtin: '600123456789012' }, true],

  ['buy now priced', 1, {}, false],
  ['buy now without a price', 1, { buyNowAmount: -1 }, true],
  ['buy now with a cleared price', 1, { buyNowAmount: 0 }, true],
  ['auction with a starting bid and increment', 1, auction, false],
  ['auction without a starting bid', 1, { ...auction, startingBidAMount: -1 }, true],
  ['auction without an increment', 1, { ...auction, bidStepAmount: -1 }, true],
  ['reserve 99 under a starting bid of 100', 1, { ...auction, reserve: 99 }, true],
  ['reserve 100, equal to the starting bid', 1, { ...auction, reserve: 100 }, false],
  ['reserve 0', 1, { ...auction, reserve: 0 }, false],
  ['no reserve', 1, { ...auction, reserve: -1 }, false],
  ['buy-now 100, equal to the starting bid', 1, { ...auction, buyNowAmount: 100 }, true],
  ['buy-now 100.01', 1, { ...auction, buyNowAmount: 100.01 }, false],
  ['buy-now 0.5, not compared', 1, { ...auction, buyNowAmount: 0.5 }, false],
  ['a cleared buy-now price (0)', 1, { ...auction, buyNowAmount: 0 }, false],
  [
    'buy-now under the reserve, not compared here',
    1,
    { ...auction, reserve: 300, buyNowAmount: 200 },
    false,
  ],
  ['quantity 0', 1, { quantity: 0 }, true],
  [
    'minimum per buyer above the quantity, not compared',
    1,
    { quantity: 1, minimumBidQuantity: 3 },
    false,
  ],
  ['minimum per buyer 0', 1, { minimumBidQuantity: 0 }, true],

  ['an image', 2, {}, false],
  ['no image', 2, { imageUrls: [] }, true],
  [
    'a photo still on the device',
    2,
    { imageUrls: ['https://images.example.com/lamp.png', 'file:///cache/photo-1.png'] },
    true,
  ],
  ['a browser blob', 2, { imageUrls: ['blob:http://127.0.0.1:8080/1f2e'] }, true],
  ['a relative address', 2, { imageUrls: ['/fake-images/lamp.png'] }, true],
  ['a hosted address on the stand-in', 2, { imageUrls: ['http://127.0.0.1:8080/x.png'] }, false],

  ['a description', 3, {}, false],
  ['no description', 3, { description: '' }, true],
  ['markup only', 3, { description: '<p></p>' }, true],
  ['an emptied editor with blanks', 3, { description: '<div> &nbsp; </div>' }, true],
  ['8000 visible characters', 3, { description: visible(8000) }, false],
  ['8001 visible characters', 3, { description: visible(8001) }, true],

  ['no warranty or guarantee', 4, {}, false],
  ['a warranty without remarks', 4, { warrantyType: '2', warrantyText: '' }, true],
  ['a warranty with remarks of one blank', 4, { warrantyType: 2, warrantyText: ' ' }, false],
  ['a guarantee without remarks', 4, { guaranteeType: '1030', guaranteeText: '' }, true],
  ['a guarantee with remarks', 4, { guaranteeType: 30, guaranteeText: 'Unused, boxed.' }, false],

  ['enhancements', 5, { title: '' }, false],
  ['duration and prompts', 6, { imageUrls: [] }, false],
])('%s on step %i: disabled %s', (_case, step, changes, disabled) => {
  expect(buttonDisabler(step, { ...ready, ...changes }, false)).toBe(disabled);
});

test('the busy flag disables every step that would otherwise go on', () => {
  for (let step = 0; step <= 6; step++) {
    expect(buttonDisabler(step, ready, true)).toBe(true);
    // Shows that the record passes each step by itself, so the true above comes from the flag.
    expect(buttonDisabler(step, ready, false)).toBe(false);
  }
});
