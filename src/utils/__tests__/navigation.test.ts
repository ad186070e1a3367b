import type { Trade } from '@/api/types/Trade';
import type { StackNavigation } from '@/navigation/routeParams';
import {
  goBack,
  navigateToCompletedPaymentOrder,
  navigateToItem,
  resetStack,
} from '@/utils/navigation';

function fakeNavigation(canGoBack = true): jest.Mocked<StackNavigation> {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
}

const trade = { tradeId: 7, title: 'Lamp' } as Trade;

describe('navigation helpers', () => {
  it('pushes the listing page with the listing whole, and the paid-search flag only when given', () => {
    const navigation = fakeNavigation();
    navigateToItem(trade, navigation, true);
    navigateToItem(trade, navigation);
    expect(navigation.push.mock.calls).toEqual([
      ['Item', { trade, isPaidSearch: true }],
      ['Item', { trade }],
    ]);
  });

  it('puts the tabs on Home in place of the current route and opens nothing else', () => {
    const navigation = fakeNavigation();
    resetStack(navigation);
    expect(navigation.replace).toHaveBeenCalledWith('TabStack', { screen: 'Home' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a paid order above the home tab, as pending payment', () => {
    const navigation = fakeNavigation();
    navigateToCompletedPaymentOrder(812, navigation);
    expect(navigation.replace).toHaveBeenCalledWith('TabStack', { screen: 'Home' });
    expect(navigation.navigate).toHaveBeenCalledWith('Order', {
      orderId: 812,
      pendingPayment: true,
    });
    expect(navigation.replace.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]!,
    );
  });

  it('goes back when it can, and pops to the top when going back fails', () => {
    const stuck = fakeNavigation(false);
    goBack(stuck);
    expect(stuck.goBack).not.toHaveBeenCalled();

    const failing = fakeNavigation();
    failing.goBack.mockImplementation(() => {
      throw new Error('GO_BACK was not handled');
    });
    goBack(failing);
    expect(failing.popToTop).toHaveBeenCalledTimes(1);
  });
});
