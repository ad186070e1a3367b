import type { FontAwesome5Name } from '@/styles/iconFontNames';

import { deepFreeze } from './deepFreeze';
import { OfferType } from './enums';

/** An action on an offer; `icon` is a Font Awesome 5 name. */
export interface OfferAction {
  label: OfferType;
  value: OfferType;
  icon: FontAwesome5Name;
}

/** Actions on an offer the member sent. */
export const outgoingOfferActions: readonly Readonly<OfferAction>[] = deepFreeze<OfferAction[]>([
  { label: OfferType.CHANGE_OFFER, value: OfferType.CHANGE_OFFER, icon: 'pencil-alt' },
  { label: OfferType.WITHDRAW_OFFER, value: OfferType.WITHDRAW_OFFER, icon: 'trash' },
]);

/** Actions on an offer the member received. */
export const incomingOfferActions: readonly Readonly<OfferAction>[] = deepFreeze<OfferAction[]>([
  { label: OfferType.ACCEPT_OFFER, value: OfferType.ACCEPT_OFFER, icon: 'check' },
  { label: OfferType.COUNTER_OFFER, value: OfferType.COUNTER_OFFER, icon: 'exchange-alt' },
  { label: OfferType.DECLINE_OFFER, value: OfferType.DECLINE_OFFER, icon: 'times' },
]);
