/*
 * Checks the navigation helpers on a double that records its calls: which route is pushed,
 * replaced or opened, with which parameters and in which order.
 */
import type { Trade } from '@/api/types/Trade';
import {
  goBack,
  navigateToCompletedPaymentOrder,
  navigateToItem,
  resetStack,
} from '@/utils/navigation';
import { navigationDouble } from '@test/navigationDouble';

/**
 * Only the fields needed here are filled in; the cast lets this pass for a full Trade.
 */
const trade = { tradeId: 7, title: 'Lamp' } as Trade;

describe('navigation helpers', () => {
  it('pushes the listing page with the listing whole, and the paid-search flag only when given', () => {
    const navigation = navigationDouble();
    navigateToItem(trade, navigation, true);
    navigateToItem(trade, navigation);
    expect(navigation.push.mock.calls).toEqual([
      ['Item', { trade, isPaidSearch: true }],
      ['Item', { trade }],
    ]);
  });

  it('puts the tabs on Home in place of the current route and opens nothing else', () => {
    const navigation = navigationDouble();
    resetStack(navigation);
    expect(navigation.replace).toHaveBeenCalledWith('TabStack', { screen: 'Home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a paid order above the home tab, as pending payment', () => {
    const navigation = navigationDouble();
    navigateToCompletedPaymentOrder(812, navigation);
    expect(navigation.replace).toHaveBeenCalledWith('TabStack', { screen: 'Home' });
    expect(navigation.navigate).toHaveBeenCalledWith('Order', {
      orderId: 812,
      pendingPayment: true,
    });
    // The tabs have to be in place before the order page opens above them. Jest numbers calls
    // across all mocks, so the two numbers can be compared.
    expect(navigation.replace.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]!,
    );
  });

  it('goes back when it can, and pops to the top when going back fails', () => {
    const stuck = navigationDouble(false);
    goBack(stuck);
    // When there is nothing to go back to, goBack must not even be tried.
    expect(stuck.goBack).not.toHaveBeenCalled();

    const failing = navigationDouble();
    // Going back can fail even after the check said it was possible; the error must be caught and
    // popToTop used instead.
    failing.goBack.mockImplementation(() => {
      throw new Error('GO_BACK was not handled');
    });
    goBack(failing);
    expect(failing.popToTop).toHaveBeenCalledTimes(1);
  });
});
