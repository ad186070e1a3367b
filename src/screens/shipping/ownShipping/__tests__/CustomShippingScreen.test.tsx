/*
 * Drives the whole screen against a fake server, from opening it with an order id to the posted
 * body and the route afterwards. The cases cover a successful send, switching between the two
 * shipment types, and a refusal by the server. Each one starts with `openNotice`, since the screen
 * needs a signed-in seller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomShippingScreen } from '@/screens/shipping/ownShipping/CustomShippingScreen';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import {
  currentRoute,
  openScreen,
  pickValue,
  postedJson,
  SELLER,
  signInAndLoadProfile,
} from '@test/screenTestKit';

const SHIPMENT = 'seller/fulfillment/shipment';

const sendButton = (name = 'Send tracking number') => screen.getByRole('button', { name });
// The type selector's segment carries the same name as the field.
const trackingFields = () =>
  screen
    .queryAllByLabelText('Tracking number')
    .filter((element) => String(element.type) === 'TextInput');
/**
 * Looks the field up afresh on each call, so it also works after the field was unmounted and
 * rendered again.
 */
const trackingField = () => trackingFields()[0]!;

async function openNotice(orderId: number) {
  await signInAndLoadProfile(SELLER);
  // Drops the requests recorded during sign-in, so the test starts counting from the screen's own.
  fakeServer.requests.length = 0;
  openScreen('CustomShipping', CustomShippingScreen, { orderId });
  await screen.findByText('Send order');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the own-courier notice', () => {
  it('sends the courier and tracking number, then tells the seller the buyer knows', async () => {
    await openNotice(7012);
    expect(screen.getByText('Notify buyer by email')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Tracking number' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Courier' })).toHaveAccessibilityValue({
      text: 'Select courier',
    });
    expect(sendButton()).toBeDisabled();
    pickValue('Courier', '7');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(trackingField(), 'ARX4412098');
    expect(sendButton()).toBeEnabled();
    // Picking -1 counts as no courier: the button is disabled again although the tracking number
    // is still filled in.
    pickValue('Courier', '-1');
    expect(sendButton()).toBeDisabled();
    pickValue('Courier', '7');

    fireEvent.press(sendButton());
    expect(await screen.findByText('The buyer has been notified')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Test');
    // Comparing the whole list also proves that one press made exactly one post. The unused note
    // goes along as an empty string.
    expect(postedJson(SHIPMENT)).toEqual([
      { shipmentType: 0, courierId: 7, trackingId: 'ARX4412098', note: '', orderId: 7012 },
    ]);
  });

  // The courier is picked under the first type and the note typed under the second; switching back
  // and forth must lose neither.
  it('sends another arrangement with what was chosen before the switch', async () => {
    await openNotice(7012);
    pickValue('Courier', '12');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(trackingFields()).toEqual([]);
    expect(sendButton('Send shipping details')).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText('Shipping arrangement details'),
      'Collected by the buyer on Saturday',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Tracking number' }));
    expect(screen.getByRole('button', { name: 'Courier' })).toHaveAccessibilityValue({
      text: 'Collivery',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.press(sendButton('Send shipping details'));
    expect(await screen.findByText('The buyer has been notified')).toBeOnTheScreen();
    // Courier 12 is posted although type 1 doesn't show the picker, because the request keeps the
    // fields of both types.
    expect(postedJson(SHIPMENT)).toEqual([
      {
        shipmentType: 1,
        courierId: 12,
        trackingId: '',
        note: 'Collected by the buyer on Saturday',
        orderId: 7012,
      },
    ]);
  });

  // Three blanks are enough to enable the button, so this entry gets as far as the server, whose
  // message is then shown.
  it('keeps what was typed when the server refuses it', async () => {
    const warn = spyOnConsole('warn');
    await openNotice(7012);
    pickValue('Courier', '1');
    fireEvent.changeText(trackingField(), '   ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Please enter the tracking number.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('CustomShipping');
    expect(trackingField()).toHaveDisplayValue('   ');
    // Enabled again means the busy state was cleared after the failure, so another attempt is
    // possible.
    expect(sendButton()).toBeEnabled();
    // Exactly one warning is expected, carrying the context text that the screen hands to
    // `getError`.
    expect(warn.mock.calls).toEqual([
      gotErrorWarning('Please enter the tracking number.', 'CustomShipping bookShipment'),
    ]);
  });
});
