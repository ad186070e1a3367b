/*
 * Tests the switch that allows x-rated items, which moves after a question has been confirmed and
 * then saves at once. Loading and saving share "/user/xrated", and results are read from the
 * switch, the posted bodies and the member record on the fake server. A refused save leaves the
 * screen open with a message, while a refused load closes it with a dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { BUYER, openScreen, signInAndLoadProfile } from '@test/screenTestKit';

import { XRatedItemsSettings } from '../XRatedItemsSettings';

const dialogs = listenTo(CustomEvent.DIALOG);
const snackBars = listenTo(CustomEvent.SNACK_BAR);
const QUESTION =
  'I have read the terms and conditions and would like x-rated products to show for my account.';

/**
 * Waits until the load request has been recorded, since the switch is no sign of loading. The path
 * is compared exactly, with its leading slash.
 */
async function openXRated() {
  await signInAndLoadProfile(BUYER);
  openScreen(Screen.X_RATED_SETTINGS, XRatedItemsSettings);
  await waitFor(() =>
    expect(fakeServer.requests.some((request) => request.path === '/user/xrated')).toBe(true),
  );
}

const enable = () => screen.getByRole('switch', { name: 'Enable' });
const isEnabled = () => enable().props.accessibilityState.checked;
/**
 * Looks the member up on each call, so a check inside waitFor sees the latest record.
 */
const member = () => fakeServer.world.members.find((m) => m.userId === BUYER)!;
const saves = () =>
  fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === '/user/xrated')
    .map((request) => request.body);

/**
 * Pressing the switch opens the question and leaves the setting alone. The helper returns straight
 * after the button press, so callers wait for whatever follows.
 */
async function answer(button: 'Confirm' | 'Cancel') {
  fireEvent.press(enable());
  expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(button));
}

describe('XRatedItemsSettings', () => {
  it('asks the same question either way; "Confirm" saves, "Cancel" does nothing', async () => {
    await openXRated();
    expect(isEnabled()).toBe(false);
    await answer('Cancel');
    // The dialog must be gone before the next round, or the helper would find the old question and
    // take it for the new one.
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(isEnabled()).toBe(false);
    await answer('Confirm');
    // Read without waiting: the switch moves on confirming, before the server's answer is checked.
    expect(isEnabled()).toBe(true);
    await waitFor(() => expect(snackBars).toContainEqual({ msg: 'Successfully updated' }));
    expect(member().xRatedAllowed).toBe(true);
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    await answer('Confirm');
    await waitFor(() => expect(member().xRatedAllowed).toBe(false));
    // Three questions were answered but two posts are expected, as "Cancel" sends nothing.
    expect(saves()).toEqual(['allow=true', 'allow=false']);
  });

  it('keeps the switch where it moved and shows the refusal above it', async () => {
    await openXRated();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Aimed at POST, so the load on the same path cannot take the refusal.
    fakeServer.setNextAnswer({ ...refusal('/user/xrated', 'Not now'), method: 'POST' });
    await answer('Confirm');
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    // Unlike the saved cards, a refused choice is not rolled back, so the switch can differ from
    // what the server holds.
    expect(isEnabled()).toBe(true);
    expect(warn).toHaveBeenCalledWith('gotError', 'Not now', 'Source: XRatedItemsSettings save');
  });

  it('shows the terms without their centred closing sentence', async () => {
    await openXRated();
    fireEvent.press(screen.getByRole('button', { name: 'Terms of use' }));
    // Waiting for the terms to appear first gives meaning to the later check that the closing
    // sentence is absent.
    expect(await screen.findByText('Viewing x-rated items')).toBeOnTheScreen();
    expect(await screen.findByText(/I will leave these categories/)).toBeOnTheScreen();
    expect(screen.getByText('user agreement')).toBeOnTheScreen();
    expect(screen.queryByText(/you accept these terms/)).toBeNull();
  });

  it('leaves with the "Error" dialog when the choice cannot be loaded', async () => {
    await signInAndLoadProfile(BUYER);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set between signing in and opening, and without a method, so that the load is what gets
    // refused.
    fakeServer.setNextAnswer(refusal('/user/xrated', 'Settings are resting'));
    openScreen(Screen.X_RATED_SETTINGS, XRatedItemsSettings);
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeOnTheScreen());
    expect(dialogs).toContainEqual(
      expect.objectContaining({ title: 'Error', description: 'Settings are resting' }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
