/*
 * Pins the order of both offer action lists, with values and icons for outgoing offers and labels
 * for incoming ones.
 */
import { incomingOfferActions, outgoingOfferActions } from '@/constants/offerActions';

describe('option lists', () => {
  test('offer actions carry the offer step as label and value', () => {
    expect(outgoingOfferActions.map((a) => [a.value, a.icon])).toEqual([
      ['Change', 'pencil-alt'],
      ['Withdraw', 'trash'],
    ]);
    expect(incomingOfferActions.map((a) => a.label)).toEqual(['Accept', 'Counter', 'Decline']);
  });
});
