import type { Fulfillment } from '@/api/types/OrderData';
import { UserType } from '@/constants/enums';

/** The `statusMessage` of own shipping whose seller wrote a note instead of a tracking number. */
export const SHIPPING_NOTE = 'Shipping note';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Booked with a courier through the marketplace (`shipmentId` set and not 0). */
export function isCourierShipment(fulfillment: Fulfillment): boolean {
  const id = fulfillment.shipmentId;
  return id !== undefined && id !== null && id !== 0 && String(id) !== '';
}

/** Own shipping described by the seller's note. */
export function isShippingNote(fulfillment: Fulfillment): boolean {
  return !isCourierShipment(fulfillment) && fulfillment.statusMessage === SHIPPING_NOTE;
}

const ownCourierLine = (fulfillment: Fulfillment) =>
  `${text(fulfillment.courierName)} ${text(fulfillment.statusMessage)}`.trim();

/** The shipment's line in the list. */
export function fulfilmentTitle(fulfillment: Fulfillment): string {
  if (isCourierShipment(fulfillment)) return text(fulfillment.statusMessage);
  return isShippingNote(fulfillment)
    ? text(fulfillment.customShippingNote)
    : ownCourierLine(fulfillment);
}

/** What a tap on the shipment does: the buyer follows a courier's tracking page, else the sheet. */
export function fulfilmentTapAction(fulfillment: Fulfillment, userType: string): 'track' | 'sheet' {
  return userType === UserType.BUYER && isCourierShipment(fulfillment) ? 'track' : 'sheet';
}

/** The shipment sheet's title. */
export function shipmentSheetTitle(fulfillment: Fulfillment): string {
  return isCourierShipment(fulfillment)
    ? `Shipment ${text(fulfillment.statusMessage)}`.trim()
    : 'Shipment';
}

/** The sheet's body before the time: the status, the note (drawn with its links), or the courier. */
export function shipmentSheetBody(
  fulfillment: Fulfillment,
): { kind: 'text'; text: string } | { kind: 'note'; note: string } {
  if (isCourierShipment(fulfillment)) return { kind: 'text', text: text(fulfillment.status) };
  if (isShippingNote(fulfillment)) {
    return { kind: 'note', note: text(fulfillment.customShippingNote) };
  }
  return { kind: 'text', text: ownCourierLine(fulfillment) };
}

/** How the seller cancels a shipment: the button, the dialog and what the outcome says. */
export interface ShipmentCancellation {
  button: 'Cancel custom shipment' | 'Cancel courier';
  dialogTitle: 'Cancel custom shipment' | 'Cancel courier';
  dialogText: string;
  /** Sent under the key `shipmentId`, whichever kind it is. */
  shipmentId: number | string;
  refused: string;
  done: string;
}

/**
 * The seller's cancellation of own shipping (`customShipmentId`), or of a courier shipment that
 * is still "Booked"; null for anything else and on the buyer's side.
 */
export function shipmentCancellation(
  fulfillment: Fulfillment,
  userType: string,
): ShipmentCancellation | null {
  if (userType !== UserType.SELLER) return null;
  const custom = fulfillment.customShipmentId;
  if (custom !== undefined && custom !== null && String(custom) !== '') {
    return {
      button: 'Cancel custom shipment',
      dialogTitle: 'Cancel custom shipment',
      dialogText: 'Are you sure you want to cancel this custom shipment?',
      shipmentId: custom,
      refused: 'Could not cancel custom shipment',
      done: 'Custom shipment cancelled successfully',
    };
  }
  if (isCourierShipment(fulfillment) && fulfillment.status === 'Booked') {
    return {
      button: 'Cancel courier',
      dialogTitle: 'Cancel courier',
      dialogText: 'Are you sure you want to cancel this courier shipment?',
      shipmentId: fulfillment.shipmentId!,
      refused: 'Could not cancel courier',
      done: 'Courier cancelled successfully',
    };
  }
  return null;
}

/** The seller's "Waybill": a courier shipment without own-shipping id. */
export function offersWaybill(fulfillment: Fulfillment, userType: string): boolean {
  const custom = fulfillment.customShipmentId;
  return (
    userType === UserType.SELLER &&
    isCourierShipment(fulfillment) &&
    (custom === undefined || custom === null || String(custom) === '')
  );
}

/** A piece of a shipping note: plain text, or a web link. */
export type NotePiece = { kind: 'text'; text: string } | { kind: 'link'; url: string };

const WEB_LINK = /https?:\/\/\S+/g;

/** The note split at its web links (http:// or https:// up to the next white space). */
export function splitNoteLinks(note: string): NotePiece[] {
  const pieces: NotePiece[] = [];
  let at = 0;
  for (const match of note.matchAll(WEB_LINK)) {
    const start = match.index;
    if (start > at) pieces.push({ kind: 'text', text: note.slice(at, start) });
    pieces.push({ kind: 'link', url: match[0] });
    at = start + match[0].length;
  }
  if (at < note.length || pieces.length === 0) pieces.push({ kind: 'text', text: note.slice(at) });
  return pieces;
}
