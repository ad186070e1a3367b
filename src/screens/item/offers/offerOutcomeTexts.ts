import { OfferType } from '@/constants/enums';

/** The words around the other party's alias, which is drawn between them as a link. */
export type AroundAlias = readonly [before: string, after: string];

/** What the outcome summary says for a form type, seen from the viewer's side. */
export type OfferOutcomeTexts =
  | { view: 'accepted'; lead: AroundAlias; checkoutRequest: string | null }
  | {
      view: 'sent';
      lead: AroundAlias;
      commitment: string;
      /** "You can", the bold link words, and the rest. */
      changeLink: readonly [string, string, string];
      /** A first offer links to its history; the other acts show it. */
      historyCell: boolean;
    }
  | { view: 'ended' | 'declined'; lead: AroundAlias };

/** The texts of the outcome summary; null for a form type that has none. */
export function offerOutcomeTexts(
  formType: string,
  viewerIsBuyer: boolean,
  ownAct: boolean,
): OfferOutcomeTexts | null {
  switch (formType) {
    case OfferType.ACCEPT_OFFER:
    case OfferType.ACCEPTED_OFFER:
      return {
        view: 'accepted',
        lead: ownAct
          ? ['You have accepted the offer made by ', '.']
          : ['', ' has accepted your offer.'],
        checkoutRequest: viewerIsBuyer
          ? 'Please proceed to checkout and make a payment to ensure fulfilment of your order,'
          : null,
      };
    case OfferType.SENT_OFFER:
    case OfferType.COUNTER_OFFER:
    case OfferType.NEW_OFFER:
    case OfferType.CHANGE_OFFER:
      return {
        view: 'sent',
        lead: ['Your offer has been sent to ', ''],
        commitment: `You are committed to complete the ${viewerIsBuyer ? 'purchase' : 'sale'} if they accept your offer. They have up to 48 hours to respond.`,
        changeLink: [
          'You can',
          'withdraw or change',
          `your offer before the ${viewerIsBuyer ? 'seller' : 'buyer'} accepts it.`,
        ],
        historyCell: formType === OfferType.NEW_OFFER,
      };
    case OfferType.WITHDRAW_OFFER:
    case OfferType.WITHDRAWN_OFFER:
    case OfferType.EXPIRED_OFFER: {
      const ending = formType === OfferType.EXPIRED_OFFER ? 'expired' : 'been withdrawn';
      return {
        view: 'ended',
        lead: [ownAct ? 'Your offer to ' : 'The offer from ', ` has ${ending}.`],
      };
    }
    case OfferType.DECLINED_OFFER:
      return {
        view: 'declined',
        lead: ownAct
          ? ['You have declined the offer made by ', '']
          : ['', ' has declined your offer.'],
      };
    default:
      return null;
  }
}
