/*
 * Drives the whole settings screen against a fake server, checking what is drawn, which requests
 * go out and where navigation ends up. Most cases start with openSettings, act through labels and
 * roles, and compare the posted bodies in order. Cases that need a late or failing load set the
 * server's answer before opening the screen themselves. Time is faked, so delays are stepped
 * through by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShippingSettingsScreen } from '@/screens/shipping/settings/ShippingSettingsScreen';
import { fakeServer } from '@test/fakeServer';
import {
  currentRoute,
  openScreen,
  pickValue,
  postedJson,
  SELLER,
  signInAndLoadProfile,
} from '@test/screenTestKit';

/**
 * A section loads from and posts to the same path, so these constants serve both for preparing
 * answers and for reading back posts.
 */
const DEFAULTS = '/seller/settings/shipping-defaults';
const FREE = '/seller/settings/free-shipping';
const COMBINED = '/seller/settings/combined-shipments';
const INTERNATIONAL = '/seller/settings/international-shipping';

/**
 * Looks the button up anew at each call, so every expectation sees it as currently drawn.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save settings' });

async function openSettings() {
  await signInAndLoadProfile(SELLER);
  // Drops the sign-in traffic, so the posts read later come from the screen.
  fakeServer.requests.length = 0;
  openScreen('ShippingSettings', ShippingSettingsScreen);
  // A custom parcel's name appears once the defaults have loaded, and the "Days" field once the
  // combine section's loader is gone.
  await screen.findByText('Jersey box');
  await screen.findByLabelText('Days');
}

// The removal dialog's delay and the late answer below both run on this fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shipping settings screen', () => {
  it('posts each default at once and saves the international settings with its button', async () => {
    await openSettings();
    // Opening posts back the loaded free-shipping and combine settings once.
    expect(postedJson(FREE)).toEqual([{ enabled: true, orderThreshold: '1500' }]);
    expect(postedJson(COMBINED)).toEqual([{ allowCombineOrders: true, maxCombineDaysLimit: 7 }]);

    pickValue('Handling time', '12');
    // The new choice is drawn before any post has been waited for.
    expect(screen.getByText('12 business days')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Medium box' }));
    expect(screen.getByRole('radio', { name: 'Medium box' })).toBeChecked();
    pickValue('Waybills', '3');
    // One post for each choice, in the order made, holding only its own field. The picked texts
    // '12' and '3' go out as numbers.
    await waitFor(() =>
      expect(postedJson(DEFAULTS)).toEqual([
        { handlingTime: 12 },
        { defaultParcelId: 3 },
        { waybillPrintSize: 3 },
      ]),
    );

    // The unsaved international changes are posted only by the button, which then leaves.
    fireEvent.press(screen.getByRole('switch', { name: 'Enable' }));
    fireEvent.changeText(screen.getByLabelText('Checkout shipping message'), 'Ask us for a quote.');
    // Both edits so far live in the screen's state, so nothing has been sent.
    expect(postedJson(INTERNATIONAL)).toEqual([]);
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    // The untouched flat rate goes out as the number 0, beside the two edited fields.
    expect(postedJson(INTERNATIONAL)).toEqual([
      { internationalShippingEnabled: true, shippingMessage: 'Ask us for a quote.', flatRate: 0 },
    ]);
  });

  it('keeps "Save settings" disabled until the international settings are in', async () => {
    await signInAndLoadProfile(SELLER);
    // Only the international answer is held back, for three seconds, so the other sections can
    // appear first.
    fakeServer.setNextAnswer({
      method: 'GET',
      path: INTERNATIONAL,
      delay: 3000,
      body: {
        internationalShippingEnabled: true,
        shippingMessage: 'Quotes on request',
        flatRate: 350,
      },
    });
    openScreen('ShippingSettings', ShippingSettingsScreen);
    await screen.findByText('Jersey box');
    expect(saveButton()).toBeDisabled();
    // Moving the clock inside act lets the late answer's state updates be drawn before the next
    // check.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(await screen.findByDisplayValue('350')).toBeOnTheScreen();
  });

  it('holds free shipping back until the amount is above the small-orders amount', async () => {
    await openSettings();
    // Opening has already posted the loaded settings once; clearing the log leaves only what the
    // edits below send.
    fakeServer.requests.length = 0;
    const amount = screen.getByLabelText('Minimum order amount');

    // The limit itself is refused, because the amount has to be greater than 100.
    fireEvent.changeText(amount, '100');
    expect(
      screen.getByText(
        'The amount specified must be greater than the small orders amount of R100.0 to be valid.',
      ),
    ).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    // One cent over the limit is enough to release the button and to post.
    fireEvent.changeText(amount, '100.01');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Allow free shipping' }));
    // The '100' is missing from the posts, since it was held back. Switching off is posted as well
    // and keeps the amount.
    await waitFor(() =>
      expect(postedJson(FREE)).toEqual([
        { enabled: true, orderThreshold: '100.01' },
        { enabled: false, orderThreshold: '100.01' },
      ]),
    );
  });

  it('posts every change of the combine days, the field dimmed while combining is off', async () => {
    await openSettings();
    // Silences the refusal logged further on and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.requests.length = 0;
    fireEvent.changeText(screen.getByLabelText('Days'), '120');
    // The message is worked out from the typed number, without waiting for the server's refusal.
    expect(screen.getByText('The maximum number of days is 90.')).toBeOnTheScreen();
    // An emptied field is read as 0, which differs from the held 120 and so is posted.
    fireEvent.changeText(screen.getByLabelText('Days'), '');
    fireEvent.press(screen.getByRole('switch', { name: 'Allow combining of shipments' }));
    expect(screen.getByLabelText('Days').props.editable).toBe(false);
    // Each post carries the whole record, and even the refused 120 is sent. The last one shows
    // that switching off keeps the days.
    await waitFor(() =>
      expect(postedJson(COMBINED)).toEqual([
        { allowCombineOrders: true, maxCombineDaysLimit: 120 },
        { allowCombineOrders: true, maxCombineDaysLimit: 0 },
        { allowCombineOrders: false, maxCombineDaysLimit: 0 },
      ]),
    );
    // The stand-in refuses more than 90 days, and says so in the snack bar.
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'The maximum number of days is 90.',
      expect.any(String),
    );
    warn.mockRestore();
  });

  it('adds, changes and removes a custom parcel type through its sheet', async () => {
    await openSettings();
    // The sheet route carries its element as a parameter, which the navigator's check notes.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Add custom parcel' }));
    expect(await screen.findByText('Add custom parcel', {}, { timeout: 100 })).toBeOnTheScreen();
    // The template's id is -1, so the sheet offers nothing to remove.
    expect(screen.queryByText('Remove parcel')).toBeNull();
    const add = screen.getByRole('button', { name: 'Add' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Shoe box');
    for (const [field, size] of [
      ['Length', '35'],
      ['Width', '22'],
      ['Height', '13'],
      ['Weight', '0'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(field as string), size);
    }
    // Name and sizes are filled in, but a weight of 0 is enough to keep the button disabled.
    expect(add).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Weight'), '1.5');
    fireEvent.press(add);
    // The sheet closes from the animation's onLayout. The test renderer does no layout, so the
    // event is sent by hand.
    fireEvent(await screen.findByLabelText('Done'), 'layout', { persist: () => undefined });
    await act(() => jest.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(currentRoute()).toBe('ShippingSettings'));
    // The new row comes from the list in the save's answer, handed over by the sheet.
    expect(screen.getByText('(35 x 22 x 13 cm) 1.5 kg')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Manage Jersey box' }));
    expect(await screen.findByText('Manage custom parcel', {}, { timeout: 100 })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove parcel'));
    // One millisecond short of the 400 the dialog waits, so it must still be absent; the single
    // step further down completes the delay.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(screen.queryByText('Permanently delete parcel?')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('This action cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Parcel removed', {}, { timeout: 100 })).toBeOnTheScreen();
    expect(screen.queryByText('Jersey box')).toBeNull();
    expect(screen.getByText('Shoe box')).toBeOnTheScreen();
    // A refused post would log a warning of its own, so this also shows that no save or removal
    // failed on the way.
    expect(warn.mock.calls.every(([message]) => /^Non-serializable values/.test(message))).toBe(
      true,
    );
    warn.mockRestore();
  });

  it('leaves once with one dialog when several sections fail to load', async () => {
    await signInAndLoadProfile(SELLER);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two of the four sections fail with the same text, so a second dialog would show up as a
    // duplicate.
    for (const path of [DEFAULTS, FREE]) {
      fakeServer.setNextAnswer({
        method: 'GET',
        path,
        status: 500,
        body: { message: 'Settings are resting' },
      });
    }
    openScreen('ShippingSettings', ShippingSettingsScreen);
    expect(await screen.findByText('Settings are resting', {}, { timeout: 100 })).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    // The first failure leaves and sets hasLeft, which makes the second return early.
    expect(screen.getAllByText('Settings are resting')).toHaveLength(1);
    // Both failures are still logged, although only one is shown.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('stays with the entries when the international save is refused', async () => {
    await openSettings();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.setNextAnswer({
      method: 'POST',
      path: INTERNATIONAL,
      status: 400,
      body: { message: 'Rate too high' },
    });
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('Could not save settings', {}, { timeout: 100 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Rate too high')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ShippingSettings');
    // The busy state has ended and neither block is set, so another attempt is possible.
    expect(saveButton()).toBeEnabled();
    expect(warn).toHaveBeenCalledWith('gotError', 'Rate too high', expect.any(String));
    warn.mockRestore();
  });
});
