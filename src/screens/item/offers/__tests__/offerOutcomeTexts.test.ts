/*
 * Checks the outcome sentences as plain data, without rendering. The first table joins the two
 * halves of the lead around a marker for the alias and compares the whole sentence. The second
 * covers the parts that depend on whether the viewer is the buyer.
 */
import { OfferType } from '@/constants/enums';

import { offerOutcomeTexts } from '../offerOutcomeTexts';

// The alias stands between the two texts of `lead`.
const line = (texts: ReturnType<typeof offerOutcomeTexts>) =>
  texts ? `${texts.lead[0]}<alias>${texts.lead[1]}` : null;

// The lead depends on whose act it was, not on the viewer's side. An expired offer with own act
// true gives "Your offer to " + alias + " has expired."; with false it starts "The offer from ".
// The sent group has one lead for both cases, and an unknown form type gives null.
test.each<[string, boolean, boolean, string | null]>([
  [OfferType.ACCEPTED_OFFER, true, true, 'You have accepted the offer made by <alias>.'],
  [OfferType.ACCEPTED_OFFER, false, false, '<alias> has accepted your offer.'],
  [OfferType.ACCEPT_OFFER, true, false, '<alias> has accepted your offer.'],
  [OfferType.SENT_OFFER, true, true, 'Your offer has been sent to <alias>'],
  [OfferType.NEW_OFFER, true, true, 'Your offer has been sent to <alias>'],
  [OfferType.COUNTER_OFFER, false, true, 'Your offer has been sent to <alias>'],
  [OfferType.WITHDRAWN_OFFER, true, true, 'Your offer to <alias> has been withdrawn.'],
  [OfferType.WITHDRAW_OFFER, false, false, 'The offer from <alias> has been withdrawn.'],
  [OfferType.EXPIRED_OFFER, false, true, 'Your offer to <alias> has expired.'],
  [OfferType.EXPIRED_OFFER, false, false, 'The offer from <alias> has expired.'],
  [OfferType.DECLINED_OFFER, true, true, 'You have declined the offer made by <alias>'],
  [OfferType.DECLINED_OFFER, false, false, '<alias> has declined your offer.'],
  [OfferType.CHANGE_OFFER, true, true, 'Your offer has been sent to <alias>'],
  ['Anything else', true, true, null],
])('%s (buyer %p, own act %p) reads "%s"', (formType, viewerIsBuyer, ownAct, text) => {
  expect(line(offerOutcomeTexts(formType, viewerIsBuyer, ownAct))).toBe(text);
});

test.each<[boolean, string, string, string | null]>([
  [
    true,
    'You are committed to complete the purchase if they accept your offer. They have up to 48 hours to respond.',
    'your offer before the seller accepts it.',
    'Please proceed to checkout and make a payment to ensure fulfilment of your order,',
  ],
  [
    false,
    'You are committed to complete the sale if they accept your offer. They have up to 48 hours to respond.',
    'your offer before the buyer accepts it.',
    null,
  ],
])(
  'the buyer %p is committed, may change the offer and is asked to check out',
  (buyer, commitment, rest, checkout) => {
    const sent = offerOutcomeTexts(OfferType.SENT_OFFER, buyer, true);
    // A partial match: view and lead are left out, as the table above covers the lead.
    expect(sent).toMatchObject({
      commitment,
      changeLink: ['You can', 'withdraw or change', rest],
      historyCell: false,
    });
    // Of the form types in the sent group, only a new offer sets historyCell.
    expect(offerOutcomeTexts(OfferType.NEW_OFFER, buyer, true)).toMatchObject({
      historyCell: true,
    });
    // The seller's null is compared too, so a missing field would fail here.
    expect(offerOutcomeTexts(OfferType.ACCEPTED_OFFER, buyer, true)).toMatchObject({
      checkoutRequest: checkout,
    });
  },
);
