/*
 * Covers how a shipment on an order is worded and what each side may do with it. The functions
 * tell two kinds apart: a courier shipment, known by a non-zero shipmentId, and the seller's own
 * shipping, known here by customShipmentId. That kind, together with the viewing side and the
 * status, settles the title, the sheet, the tap, the cancel button and the waybill. The last test
 * covers the splitting of a shipping note into text and links.
 */
import type { Fulfillment } from '@/api/types/OrderData';

import {
  fulfilmentTapAction,
  fulfilmentTitle,
  offersWaybill,
  shipmentCancellation,
  shipmentSheetBody,
  shipmentSheetTitle,
  splitNoteLinks,
} from '../fulfilments';

const courier = (status: string): Fulfillment => ({
  shipmentId: 6101,
  statusMessage: 'AB/12',
  courierName: 'Vop Courier',
  status,
});
const note = 'Sent by post: https://post.example/t?id=1 once scanned.';
const ownNote: Fulfillment = {
  customShipmentId: 6102,
  statusMessage: 'Shipping note',
  customShippingNote: note,
  status: 'In transit',
};
const ownCourier: Fulfillment = {
  customShipmentId: 6103,
  statusMessage: 'PN4471',
  courierName: 'Aramex',
  status: 'Delivered',
};

// Own shipping takes its line from the note if there is one, otherwise from the courier name and
// the status message. Its sheet title stays a bare "Shipment", because the reference is already in
// the body; a courier shipment has it the other way round, with the reference in the title and the
// status in the body.
test.each([
  [
    'a courier shipment',
    courier('Booked'),
    { title: 'AB/12', sheet: 'Shipment AB/12', body: { kind: 'text', text: 'Booked' } },
  ],
  [
    'own shipping with a note',
    ownNote,
    { title: note, sheet: 'Shipment', body: { kind: 'note', note } },
  ],
  [
    "own shipping with the seller's courier",
    ownCourier,
    { title: 'Aramex PN4471', sheet: 'Shipment', body: { kind: 'text', text: 'Aramex PN4471' } },
  ],
  [
    'an id of 0 is no courier shipment',
    { shipmentId: 0, statusMessage: 'X1', courierName: 'Aramex' },
    { title: 'Aramex X1', sheet: 'Shipment', body: { kind: 'text', text: 'Aramex X1' } },
  ],
])('%s: its line, sheet title and body', (_, fulfillment, { title, sheet, body }) => {
  expect(fulfilmentTitle(fulfillment)).toBe(title);
  expect(shipmentSheetTitle(fulfillment)).toBe(sheet);
  expect(shipmentSheetBody(fulfillment)).toEqual(body);
});

// Only a buyer's tap on a courier shipment goes to tracking. A courier can be cancelled while
// "Booked" but not once "In transit", whereas own shipping keeps its cancel button even when
// "Delivered". The waybill depends on the side and the kind, so it is offered to the seller in
// both courier states.
test.each([
  ['a courier, buyer', courier('In transit'), 'buyer', 'track', null, false],
  ['a booked courier, seller', courier('Booked'), 'seller', 'sheet', 'Cancel courier', true],
  ['a courier under way, seller', courier('In transit'), 'seller', 'sheet', null, true],
  ['own shipping, buyer', ownNote, 'buyer', 'sheet', null, false],
  ['own shipping, seller', ownCourier, 'seller', 'sheet', 'Cancel custom shipment', false],
] as const)('%s: tap, cancel button and waybill', (_, fulfillment, side, tap, cancel, waybill) => {
  expect(fulfilmentTapAction(fulfillment, side)).toBe(tap);
  // No cancellation on offer becomes null here, so that the table can state it as a value.
  expect(shipmentCancellation(fulfillment, side)?.button ?? null).toBe(cancel);
  expect(offersWaybill(fulfillment, side)).toBe(waybill);
});

test('the cancellation names the kind in its dialog and outcomes, and sends the own id', () => {
  expect(shipmentCancellation(courier('Booked'), 'seller')).toEqual({
    button: 'Cancel courier',
    dialogTitle: 'Cancel courier',
    dialogText: 'Are you sure you want to cancel this courier shipment?',
    shipmentId: 6101,
    refused: 'Could not cancel courier',
    done: 'Courier cancelled successfully',
  });
  // The id sent under shipmentId is the customShipmentId, 6103, so one request shape serves both
  // kinds.
  expect(shipmentCancellation(ownCourier, 'seller')).toMatchObject({
    dialogText: 'Are you sure you want to cancel this custom shipment?',
    shipmentId: 6103,
    refused: 'Could not cancel custom shipment',
    done: 'Custom shipment cancelled successfully',
  });
});

// A link runs up to the next white space, and the text around it keeps its spaces, so joining the
// pieces gives back the note. No blank piece is added before a link that opens the note or after
// one that ends it.
test.each([
  [
    'a link between two words',
    'Track http://post.example/a?b=1 now',
    [
      { kind: 'text', text: 'Track ' },
      { kind: 'link', url: 'http://post.example/a?b=1' },
      { kind: 'text', text: ' now' },
    ],
  ],
  ['no link', 'Collected at the shop', [{ kind: 'text', text: 'Collected at the shop' }]],
  [
    'two links, one at the end',
    'https://a.example and https://b.example',
    [
      { kind: 'link', url: 'https://a.example' },
      { kind: 'text', text: ' and ' },
      { kind: 'link', url: 'https://b.example' },
    ],
  ],
  ['an empty note', '', [{ kind: 'text', text: '' }]],
])('a note with %s', (_, text, pieces) => {
  expect(splitNoteLinks(text)).toEqual(pieces);
});
