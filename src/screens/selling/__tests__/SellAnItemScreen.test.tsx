import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SellAnItemScreen } from '@/screens/selling/SellAnItemScreen';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { currentRoute, openScreen, SELLER, signInAs, stubRoutes } from '@test/screenTestKit';

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

function requestsTo(path: string) {
  return fakeServer.requests.filter((request) => request.path === path);
}

async function openWizard(params?: object) {
  await signInAs(SELLER);
  fakeServer.requests.length = 0;
  openScreen(
    'SellAnItem',
    SellAnItemScreen,
    params,
    stubRoutes('SellerListings', 'SellerPayment', 'Support', 'DaduzuZuzized', 'ShippingSettings'),
  );
}

async function typeTitle(text: string) {
  const field = screen.getByLabelText('Title');
  for (let end = 1; end <= text.length; end++) {
    fireEvent.changeText(field, text.slice(0, end));
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a new listing', () => {
  it('suggests categories for the title typed, with the chosen category’s preset attributes', async () => {
    await openWizard();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(requestsTo('seller/selling/options')).toHaveLength(1);
    expect(continueButton()).toBeDisabled();

    await typeTitle('brass lamp');
    expect(requestsTo('vopapi/suggestedcategories')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(300));
    const asked = requestsTo('vopapi/suggestedcategories');
    expect(asked.map((request) => request.query.tradeTitle)).toEqual(['brass lamp']);
    await act(() => jest.advanceTimersByTimeAsync(400));
    fireEvent.press(await screen.findByRole('button', { name: /^Desk lamps,/ }));

    expect(await screen.findByRole('button', { name: 'Category Desk lamps, change' })).toBeTruthy();
    expect(screen.getByText('Home & Garden > Lighting > Desk lamps')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Bayonet (B22)')).toBeTruthy());
    expect(screen.getByText('Black')).toBeTruthy();
    expect(screen.queryByText('Shade material')).toBeNull();
    expect(continueButton()).toBeEnabled();

    fireEvent.changeText(screen.getByLabelText('Title'), 'brass lamps');
    expect(screen.queryByRole('button', { name: 'Category Desk lamps, change' })).toBeNull();
    expect(screen.queryByText('Bayonet (B22)')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});
