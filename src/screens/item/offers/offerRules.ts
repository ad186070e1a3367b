import { OfferType } from '@/constants/enums';
import { currency } from '@/utils/currency';

/** The two pending event types: an offer waiting for the other side. */
export const activeOfferTypes = ['BUYERS_OFFER', 'SELLERS_OFFER'] as const;

// Whose act each event type is; every type not named here is the seller's.
const buyerActs = new Set([
  'BUYERS_OFFER',
  'BUYERS_OFFER_WITHDRAWN',
  'SELLERS_OFFER_DECLINED',
  'SELLERS_OFFER_ACCEPTED',
  'BUYERS_OFFER_LAPSED',
  'BUYER_USED_BUY_NOW',
  'TRADE_CLOSED',
  'PARTIALLY_SOLD_OUT',
]);
const sellerActs = new Set([
  'SELLERS_OFFER',
  'SELLERS_OFFER_WITHDRAWN',
  'BUYERS_OFFER_DECLINED',
  'BUYERS_OFFER_ACCEPTED',
  'SELLERS_OFFER_LAPSED',
]);

/** True when the event type is an act of the viewer's own side. */
export function offerIsOutgoing(viewerIsBuyer: boolean, eventType: string | undefined): boolean {
  if (!eventType) return false;
  return viewerIsBuyer ? buyerActs.has(eventType) : sellerActs.has(eventType);
}

/** The form type an offer takes from its newest event, seen from the viewer's side. */
export function getOfferFormTypeFromLastOfferEvent(
  lastEventType: string | null | undefined,
  viewerIsBuyer: boolean,
): OfferType {
  const type = lastEventType ?? '';
  if (type.includes('WITHDRAW') || type.includes('BUYER_USED_BUY_NOW')) {
    return OfferType.WITHDRAWN_OFFER;
  }
  if (type.includes('DECLINED')) return OfferType.DECLINED_OFFER;
  if (type.includes('LAPSED')) return OfferType.EXPIRED_OFFER;
  if (type.includes('ACCEPTED')) return OfferType.ACCEPTED_OFFER;
  const ownPending = viewerIsBuyer ? 'BUYERS_OFFER' : 'SELLERS_OFFER';
  const theirPending = viewerIsBuyer ? 'SELLERS_OFFER' : 'BUYERS_OFFER';
  if (type === ownPending) return OfferType.CHANGE_OFFER;
  if (type === theirPending) return OfferType.ACCEPT_OFFER;
  return OfferType.EXPIRED_OFFER;
}

/** What an offer form shows and whether its amount is checked; no button for an empty text. */
export interface OfferDisplayStrings {
  headerText: string;
  buttonText: string;
  requiresValidation: boolean;
}

const displayStrings: Partial<Record<string, OfferDisplayStrings>> = {
  [OfferType.CHANGE_OFFER]: {
    headerText: 'Offer pending',
    buttonText: 'Change offer',
    requiresValidation: true,
  },
  [OfferType.WITHDRAW_OFFER]: {
    headerText: 'Offer pending',
    buttonText: 'Withdraw offer',
    requiresValidation: false,
  },
  [OfferType.ACCEPT_OFFER]: {
    headerText: 'Offer received',
    buttonText: 'Accept offer',
    requiresValidation: false,
  },
  [OfferType.COUNTER_OFFER]: {
    headerText: 'Offer received',
    buttonText: 'Counter offer',
    requiresValidation: true,
  },
  [OfferType.DECLINE_OFFER]: {
    headerText: 'Offer received',
    buttonText: 'Decline offer',
    requiresValidation: false,
  },
  [OfferType.DECLINED_OFFER]: {
    headerText: 'Offer declined',
    buttonText: '',
    requiresValidation: false,
  },
  [OfferType.WITHDRAWN_OFFER]: {
    headerText: 'Offer withdrawn',
    buttonText: '',
    requiresValidation: false,
  },
  [OfferType.EXPIRED_OFFER]: {
    headerText: 'Offer history',
    buttonText: '',
    requiresValidation: false,
  },
  [OfferType.SENT_OFFER]: { headerText: 'Offer sent', buttonText: '', requiresValidation: false },
};

/** The header and button texts of a form type, and whether its amount is checked. */
export function getDisplayStringsFromOfferType(
  formType: string | null | undefined,
  viewerIsBuyer: boolean,
): OfferDisplayStrings {
  if (formType === OfferType.ACCEPTED_OFFER) {
    return {
      headerText: 'Offer accepted',
      buttonText: viewerIsBuyer ? 'Checkout' : '',
      requiresValidation: false,
    };
  }
  return (
    displayStrings[formType ?? ''] ?? {
      headerText: 'Make an offer',
      buttonText: 'Make an offer',
      requiresValidation: false,
    }
  );
}

/**
 * True when half the list price <= amount < list price; otherwise hands the one message to
 * the setter and returns false. With a list price of 0 or below no amount passes.
 */
export function validateOfferInput(
  amount: number,
  listPrice: number,
  setMessage: (message: string) => void,
): boolean {
  const half = listPrice / 2;
  if (half <= amount && amount < listPrice) return true;
  if (!(amount > 0)) setMessage('This field is required.');
  else if (amount < half) {
    setMessage(
      `Please enter an offer amount of at least ${currency(half, false, true, false, false, true)}.`,
    );
  } else {
    setMessage(
      `You have offered more than the product's ${currency(listPrice, false, true)} list price. Rather consider adding the product to your cart.`,
    );
  }
  return false;
}

const successFormTypes: Partial<Record<string, OfferType>> = {
  [OfferType.NEW_OFFER]: OfferType.SENT_OFFER,
  [OfferType.COUNTER_OFFER]: OfferType.SENT_OFFER,
  [OfferType.CHANGE_OFFER]: OfferType.SENT_OFFER,
  [OfferType.ACCEPT_OFFER]: OfferType.ACCEPTED_OFFER,
  [OfferType.DECLINE_OFFER]: OfferType.DECLINED_OFFER,
  [OfferType.WITHDRAW_OFFER]: OfferType.WITHDRAWN_OFFER,
};

/** The outcome a successful act leads to; any other form type stays as it is. */
export function successfulOfferFormType<T extends string>(formType: T): OfferType | T {
  return successFormTypes[formType] ?? formType;
}
