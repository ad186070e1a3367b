/*
 * Renders the offer once and checks that its text is split around the seller's alias and that
 * pressing the alias calls the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShippingOffer } from '@/screens/checkout/shipping/ShippingOffer';

describe('the offer', () => {
  it('puts the seller between the pieces of the text and opens the store from it', () => {
    const onOpenStore = jest.fn();
    render(
      <ShippingOffer
        motivation="Add another item from sellerAlias and pay *no extra shipping*."
        sellerAlias="jozi_gadgets"
        onOpenStore={onOpenStore}
      />,
    );
    expect(screen.getByText('Add another item from ')).toBeTruthy();
    // The asterisks are not part of the match: the emphasised words are drawn as a text of their
    // own.
    expect(screen.getByText('no extra shipping')).toBeTruthy();
    fireEvent.press(screen.getByText('jozi_gadgets'));
    expect(onOpenStore).toHaveBeenCalledTimes(1);
  });
});
