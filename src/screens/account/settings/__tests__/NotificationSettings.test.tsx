/*
 * Covers the notification screen: its email and push channels, the "Select all" switches, saving,
 * and what happens when notifications are denied or a load fails. The app state module is replaced
 * by a small mock that the tests move by hand, and the simulated push service supplies the
 * permission. Both channels load from and save to "settings/notifications", so a prepared answer
 * has to be aimed at either the load or the save. The ordinary tests open the screen through one
 * helper that waits for the loaded content, and the failure tests open it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import type { AppRunState } from '@/platform/appState';
import { simulatedPushService } from '@/platform/pushMessaging';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { BUYER, openScreen, postedJson, signInAndLoadProfile } from '@test/screenTestKit';

import { NotificationSettings } from '../NotificationSettings';

// The app's foreground state, as the test moves it.
const mockAppState = { listeners: new Set<(state: AppRunState) => void>(), current: 'active' };
// Jest lifts this call above the imports, and the factory may refer to an outside variable just
// because its name begins with "mock". The object is read inside the functions, when they are
// called; reading it while the factory runs would be too early, as it has not been set by then.
jest.mock('@/platform/appState', () => ({
  currentAppState: () => mockAppState.current,
  onAppStateChange: (listener: (state: AppRunState) => void) => {
    mockAppState.listeners.add(listener);
    // Subscriptions are really removed, so a screen that has unmounted and cleaned up is not
    // called by a later move.
    return { remove: () => mockAppState.listeners.delete(listener) };
  },
}));
/**
 * The current state is set before the listeners run, so code that asks for it from within a
 * listener gets the new value. The act call lets React apply the resulting updates before the next
 * check.
 */
function moveApp(state: AppRunState) {
  mockAppState.current = state;
  act(() => mockAppState.listeners.forEach((listener) => listener(state)));
}

const dialogs = listenTo(CustomEvent.DIALOG);
const snackBars = listenTo(CustomEvent.SNACK_BAR);

// The permission lives in the shared service, so a test that denies it would otherwise affect the
// ones after it.
afterEach(() => simulatedPushService.reset());

async function openNotifications() {
  await signInAndLoadProfile(BUYER);
  openScreen(Screen.NOTIFICATION_SETTINGS, NotificationSettings);
  await screen.findByText('Email notifications');
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).props.accessibilityState.checked;
/**
 * Picks the switches whose label ends in ", email". The label "Select all email notifications"
 * does not end that way, so the master switch stays out of the result.
 */
const emailSwitches = () =>
  screen
    .getAllByRole('switch')
    .filter((element) => /, email$/.test(element.props.accessibilityLabel))
    .map((element) => element.props.accessibilityState.checked);

describe('NotificationSettings', () => {
  it('shows both channels by group, with the kinds in sentence case', async () => {
    await openNotifications();
    expect(screen.getByText('Push notifications')).toBeOnTheScreen();
    // Each text is expected twice, once under email and once under push.
    expect(screen.getAllByText('Buying')).toHaveLength(2);
    expect(screen.getAllByText('Selling')).toHaveLength(2);
    expect(screen.getAllByText('Outbid notice')).toHaveLength(2);
    expect(isOn('Offer answered, buying, email')).toBe(false);
    expect(isOn('Select all email notifications')).toBe(false);
  });

  it('"Select all" turns a partly chosen channel all on, then all off; the other channel stays', async () => {
    await openNotifications();
    fireEvent.press(toggle('Select all email notifications'));
    // The channel starts partly chosen, since "Offer answered" is off. A press in that state fills
    // the gaps, and the channel is cleared by the next press, when everything is on.
    expect(emailSwitches().every(Boolean)).toBe(true);
    expect(isOn('Select all email notifications')).toBe(true);
    fireEvent.press(toggle('Select all email notifications'));
    expect(emailSwitches().some(Boolean)).toBe(false);
    // One push switch is off and another on, so the check would catch the email presses spilling
    // over in either direction.
    expect(isOn('Offer answered, buying, push')).toBe(false);
    expect(isOn('Outbid notice, buying, push')).toBe(true);
  });

  it('switches a kind under both sides together, and saves the whole choice, buying first', async () => {
    await openNotifications();
    // "Order messages" is listed under both buying and selling with one id, so pressing the
    // selling switch must turn the buying one off too. The push switch of the same kind has an id
    // of its own and stays on.
    fireEvent.press(toggle('Order messages, selling, email'));
    expect(isOn('Order messages, buying, email')).toBe(false);
    expect(isOn('Order messages, buying, push')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackBars).toContainEqual({ msg: 'Email notifications updated' }));
    const [body] = postedJson('settings/notifications') as {
      emailNotifications: { id: number; isSelected: boolean }[];
      pushNotifications: { id: number }[];
    }[];
    // Id 7 appears twice, fourth in the buying half and last in the selling half, and both entries
    // have to carry the same value. The body holds the unchanged kinds as well, not just the one
    // that was pressed.
    expect(body!.emailNotifications.map((item) => [item.id, item.isSelected])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [7, false],
      [11, true],
      [12, true],
      [13, true],
      [7, false],
    ]);
    // Push follows the same pattern under its own ids, with 27 as the shared one.
    expect(body!.pushNotifications.map((item) => item.id)).toEqual([
      21, 22, 23, 27, 31, 32, 33, 27,
    ]);
  });

  it('puts every switch back to what the server holds when a save is refused', async () => {
    await openNotifications();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Restricted to POST so that the refusal meets the save. It is also set after opening, when
    // the load has already been answered.
    fakeServer.setNextAnswer({ ...refusal('settings/notifications', 'Busy'), method: 'POST' });
    fireEvent.press(toggle('Select all email notifications'));
    fireEvent.press(toggle('Outbid notice, buying, push'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(snackBars).toContainEqual({ msg: 'Could not update email notifications' }),
    );
    // "Select all" had turned this one on and the next press had turned push "Outbid notice" off.
    // Both channels therefore have to go back, not just the one changed last.
    expect(isOn('Offer answered, buying, email')).toBe(false);
    expect(isOn('Outbid notice, buying, email')).toBe(true);
    expect(isOn('Outbid notice, buying, push')).toBe(true);
    expect(warn).toHaveBeenCalledWith('gotError', 'Busy', 'Source: NotificationSettings save');
  });

  it('offers the phone’s settings while notifications are denied, and shows the switches on return once allowed', async () => {
    // Here 0 makes the screen treat notifications as denied, and 1 as allowed. It is set before
    // opening because the screen reads the permission as it loads.
    simulatedPushService.setSettingsPermission(0);
    await openNotifications();
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
    expect(screen.getByText('Open settings to manage notifications')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Select all push notifications' })).toBeNull();
    simulatedPushService.setSettingsPermission(1);
    // The permission has already changed, but going to the background must not refresh the screen.
    // The new value shows after the app becomes active again.
    moveApp('background');
    expect(screen.getByText('Disabled')).toBeOnTheScreen();
    moveApp('active');
    expect(
      await screen.findByRole('switch', { name: 'Select all push notifications' }),
    ).toBeTruthy();
    expect(screen.queryByText('Disabled')).toBeNull();
  });

  it('ends the push section with the device token in developer mode, or says there is none', async () => {
    // Developer mode has to be on before the screen opens, and the null token leads to the
    // fallback text.
    useUserStore.setState({ isDevMode: true, pushToken: null });
    await openNotifications();
    expect(screen.getByText('there is no push token')).toBeOnTheScreen();
  });
});

describe('NotificationSettings load failures', () => {
  // Placed in a hook so that real timers return even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('leaves with the "Error" dialog when the load is refused', async () => {
    await signInAndLoadProfile(BUYER);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.setNextAnswer(refusal('settings/notifications', 'Settings are resting'));
    openScreen(Screen.NOTIFICATION_SETTINGS, NotificationSettings);
    // A refused load closes the screen, so the test waits for the one beneath it instead of for
    // the switches.
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeOnTheScreen());
    expect(dialogs).toContainEqual(
      expect.objectContaining({ title: 'Error', description: 'Settings are resting' }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('waits 30 s for the load, then leaves as a transport failure', async () => {
    await signInAndLoadProfile(BUYER);
    // Switched on after signing in, so that the sign-in requests still run on real time.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answer would come after 60 s, well past the limit, so the screen's own wait must end
    // first. At 29 s it is still open, and one more second reaches 30 s and closes it.
    fakeServer.setNextAnswer({ path: 'settings/notifications', delay: 60_000 });
    openScreen(Screen.NOTIFICATION_SETTINGS, NotificationSettings);
    // The async form lets promise callbacks run between timers, which a request chain needs in
    // order to move on under fake time.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByText('Previous screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeOnTheScreen());
    expect(dialogs).toContainEqual(
      expect.objectContaining({
        title: 'Error',
        description: 'Please check your internet connection',
      }),
    );
    expect(error).toHaveBeenCalledWith('Error!!', 'CAUGHT ENDPOINT', 'settings/notifications');
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Please check your internet connection',
      'Source: NotificationSettings getNotificationSettings',
    );
  });
});
