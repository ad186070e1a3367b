import type { FontAwesome5Name } from '@/styles/iconFontNames';
import type { Palette } from '@/styles/palettes';

/** How a row of the offers list shows where its offer stands. */
export interface OfferRowStatus {
  status: string;
  /** A glyph of the solid Font Awesome 5 set. */
  icon: FontAwesome5Name;
  colour: keyof Palette;
  /** Put before the offer's lapse time on the date line. */
  dateLabel: string;
}

const row = (
  status: string,
  icon: FontAwesome5Name,
  colour: keyof Palette,
  dateLabel: string,
): OfferRowStatus => ({ status, icon, colour, dateLabel });

const DECLINED = row('Offer declined', 'times-circle', 'red', 'Declined ');
const WITHDRAWN = row('Offer withdrawn', 'ban', 'gray', 'Withdrawn ');
const PENDING = row('Offer pending', 'clock', 'mustard', 'Expires ');
const RECEIVED = row('Offer received', 'plus-circle', 'tangerine', 'Expires ');
const ACCEPTED = row('Offer accepted', 'check-circle', 'green', 'Accepted ');
const EXPIRED = row('Offer expired', 'history', 'gray', 'Expired ');

/** The status line of an offer from its last event, seen from the viewer's side. */
export function getOfferProperties(
  lastOfferEventType: string | null | undefined,
  viewerIsBuyer: boolean,
): OfferRowStatus {
  const type = lastOfferEventType ?? '';
  if (type.includes('DECLINED')) return DECLINED;
  if (type.includes('WITHDRAWN') || type.includes('BUYER_USED_BUY_NOW')) return WITHDRAWN;
  const ownPending = viewerIsBuyer ? 'BUYERS_OFFER' : 'SELLERS_OFFER';
  const theirPending = viewerIsBuyer ? 'SELLERS_OFFER' : 'BUYERS_OFFER';
  if (type === ownPending) return PENDING;
  if (type === theirPending) return RECEIVED;
  if (type.includes('ACCEPTED')) return ACCEPTED;
  return EXPIRED;
}
