/*
 * Checks which form contents may be sent and what the button is called for each of the two
 * shipment types.
 */
import { defaultCustomShippingData } from '@/constants/defaultRecords';

import { canSendShipment, sendButtonText } from '../customShippingRules';

describe('the own-courier notice', () => {
  // Each row overrides the default record, so the first judges the bare defaults. Blanks count as
  // a tracking number, and type 1 depends on the note, whatever courier is set.
  it.each([
    ['nothing chosen', {}, false],
    ['a courier alone', { courierId: 7 }, false],
    ['a tracking number alone', { trackingId: 'TCG123' }, false],
    ['a courier and a tracking number', { courierId: 7, trackingId: 'TCG123' }, true],
    ['a tracking number of blanks', { courierId: 7, trackingId: '  ' }, true],
    [
      'another arrangement without a note',
      { shipmentType: 1, courierId: 7, trackingId: 'TCG123' },
      false,
    ],
    ['another arrangement with a note', { shipmentType: 1, note: 'Collected by the buyer' }, true],
  ])('with %s can be sent: %s', (_, fields, enabled) => {
    expect(canSendShipment({ ...defaultCustomShippingData, ...fields })).toBe(enabled);
  });

  it('names what the button sends', () => {
    expect([sendButtonText(0), sendButtonText(1)]).toEqual([
      'Send tracking number',
      'Send shipping details',
    ]);
  });
});
