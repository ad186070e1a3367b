import type { CustomShipmentRequest } from '@/api/types/Shipment';

/** Sent with a courier's tracking number. */
export const TRACKING_NUMBER = 0;

/**
 * The send button works for a chosen courier with a tracking number, or for another
 * arrangement with a note; blanks count as text (the server decides what it accepts).
 */
export function canSendShipment(request: CustomShipmentRequest): boolean {
  if (request.shipmentType === TRACKING_NUMBER) {
    return request.courierId !== -1 && request.trackingId !== '';
  }
  return request.note !== '';
}

/** The send button's text for the chosen kind of shipment. */
export function sendButtonText(shipmentType: number): string {
  return shipmentType === TRACKING_NUMBER ? 'Send tracking number' : 'Send shipping details';
}
