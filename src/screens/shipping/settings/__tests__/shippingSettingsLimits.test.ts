/*
 * Pins the number rules behind two shipping settings, free shipping and combined shipments, as
 * plain function calls without drawing a screen. Each free-shipping row checks blocking, posting
 * and the message together, since the three must agree about one typed amount.
 */
import {
  COMBINE_DAYS_MESSAGE,
  combineDaysFromText,
  combineDaysMessage,
} from '@/screens/shipping/settings/combineShipmentsRules';
import {
  freeShippingFromAnswer,
  freeShippingThresholdMessage,
  isSaveBlockedByFreeShipping,
  shouldPostFreeShipping,
  THRESHOLD_TOO_LOW_MESSAGE,
} from '@/screens/shipping/settings/freeShippingRules';

describe('the free-shipping amount', () => {
  // The limit is exclusive: '100' is refused and '100.01' passes. An enabled but empty amount
  // blocks saving without showing a message.
  it.each([
    // enabled, amount, save blocked, posted, message
    [false, '', false, true, ''],
    [false, '50', false, true, ''],
    [true, '', true, false, ''],
    [true, '1', true, false, THRESHOLD_TOO_LOW_MESSAGE],
    [true, '100', true, false, THRESHOLD_TOO_LOW_MESSAGE],
    [true, '100.01', false, true, ''],
    [true, '150', false, true, ''],
    [true, '1500', false, true, ''],
  ])(
    'enabled %p with %j: save blocked %p, posted %p, message %j',
    (enabled, amount, blocked, posted, message) => {
      const settings = { enabled, orderThreshold: amount };
      expect(isSaveBlockedByFreeShipping(settings)).toBe(blocked);
      expect(shouldPostFreeShipping(settings)).toBe(posted);
      expect(freeShippingThresholdMessage(settings)).toBe(message);
    },
  );

  // Number(null) is 0 and Number(undefined) is NaN; neither is above 0, so both open as off with
  // an empty amount.
  it.each([
    [1500, { enabled: true, orderThreshold: '1500' }],
    [100.5, { enabled: true, orderThreshold: '100.5' }],
    [0, { enabled: false, orderThreshold: '' }],
    [null, { enabled: false, orderThreshold: '' }],
    [undefined, { enabled: false, orderThreshold: '' }],
  ])('a loaded amount of %p opens as %j', (answer, settings) => {
    expect(freeShippingFromAnswer(answer)).toEqual(settings);
  });
});

describe('the combine-days limit', () => {
  // Above 90 the number is still returned, with the message beside it: '91' gives 91, not 90.
  it.each([
    ['', 0, ''],
    ['7', 7, ''],
    ['90', 90, ''],
    ['91', 91, COMBINE_DAYS_MESSAGE],
    ['120', 120, COMBINE_DAYS_MESSAGE],
    ['12a', 12, ''],
    ['007', 7, ''],
  ])('%j gives %p days and the message %j', (text, days, message) => {
    expect(combineDaysFromText(text)).toBe(days);
    expect(combineDaysMessage(days)).toBe(message);
  });

  // Null is distinct from the 0 that an empty text gives.
  it.each(['a', '-5', '.5'])('%j, which begins with no digit, gives no number', (text) => {
    expect(combineDaysFromText(text)).toBeNull();
  });
});
