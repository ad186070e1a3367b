/*
 * Checks how the newsletter screen loads the mailing lists, lets the user switch them and posts
 * the chosen ids as one comma-separated value. Loading and saving share the path "user/maillists",
 * so the tests tell them apart by the request method. Switch states are read from the
 * accessibility state, and saved results from the recorded posts and the fake server's member
 * record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { BUYER, currentRoute, openScreen, signInAndLoadProfile } from '@test/screenTestKit';

import { NewsletterSubscriptionSettings } from '../NewsletterSubscriptionSettings';

const snackBars = listenTo(CustomEvent.SNACK_BAR);

/**
 * Waits for a newsletter heading that comes with the loaded lists, so the tests can read switches
 * straight away.
 */
async function openNewsletters(params?: object) {
  await signInAndLoadProfile(BUYER);
  openScreen(Screen.NEWSLETTER_SETTINGS, NewsletterSubscriptionSettings, params);
  await screen.findByText('Seller newsletter');
}

const toggle = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => toggle(name).props.accessibilityState.checked;
const update = () => screen.getByRole('button', { name: 'Update' });
/**
 * Gives one string for each save, in order, or null for a post without the field. An empty array
 * therefore means nothing has been saved.
 */
const posted = () =>
  fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === 'user/maillists')
    .map((request) => new URLSearchParams(request.body).get('mailListIds'));

describe('NewsletterSubscriptionSettings', () => {
  it('shows the lists under their newsletters, the subscribed ones on', async () => {
    await openNewsletters();
    expect(screen.getByText('Vop Vora newsletter')).toBeOnTheScreen();
    expect(isOn('Daily deals')).toBe(true);
    expect(isOn('Zorvik Wednesdays')).toBe(false);
    expect(isOn('Select all')).toBe(false);
    expect(update()).toBeEnabled();
  });

  it('opens with the promotion’s list on, saving nothing before "Update", then leaves', async () => {
    // The id arrives as text in the route parameters, yet it has to match a list whose id is
    // posted and stored as the number 6.
    await openNewsletters({ newsletterId: '6' });
    expect(isOn('Zorvik Wednesdays')).toBe(true);
    expect(posted()).toEqual([]);
    fireEvent.press(toggle('New features'));
    fireEvent.press(toggle('Selling tips'));
    // With "Daily deals" and the promoted list on from the start, these two presses make four of
    // five. "Select all" follows once "Seller news" is the fifth.
    expect(isOn('Select all')).toBe(false);
    fireEvent.press(toggle('Seller news'));
    expect(isOn('Select all')).toBe(true);
    fireEvent.press(update());
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeOnTheScreen());
    // The ids are compared as an ordered string, so a change in the order of the lists fails here
    // even if the same lists are chosen.
    expect(posted()).toEqual(['4,6,9,15,12']);
    expect(snackBars).toContainEqual({ msg: 'Successfully updated' });
    expect(fakeServer.world.members.find((m) => m.userId === BUYER)?.mailLists).toEqual([
      4, 6, 9, 15, 12,
    ]);
  });

  it('sends -1 for no list at all, once "Select all" has been turned on and off', async () => {
    await openNewsletters();
    // Some lists are on and some off at this point, so the first press turns all of them on and
    // the second turns them all off.
    fireEvent.press(toggle('Select all'));
    expect(isOn('Zorvik Wednesdays')).toBe(true);
    fireEvent.press(toggle('Select all'));
    expect(isOn('Daily deals')).toBe(false);
    fireEvent.press(update());
    await waitFor(() => expect(posted()).toEqual(['-1']));
  });

  it('keeps the screen and the choice when the update is refused, with its own text', async () => {
    await openNewsletters();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Limiting the refusal to POST ties it to the save, as the load uses the same path.
    fakeServer.setNextAnswer({ ...refusal('user/maillists', 'Lists are resting'), method: 'POST' });
    fireEvent.press(toggle('Daily deals'));
    fireEvent.press(update());
    await waitFor(() =>
      expect(snackBars).toContainEqual({ msg: 'Could not update newsletter subscriptions' }),
    );
    expect(currentRoute()).toBe(Screen.NEWSLETTER_SETTINGS);
    expect(isOn('Daily deals')).toBe(false);
    // The server's own words go to the log, while the user sees the screen's fixed text.
    expect(screen.queryByText('Lists are resting')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Lists are resting',
      'Source: NewsletterSubscriptionSettings save',
    );
  });

  it('shows a failed load’s text in the error block, with "Update" off', async () => {
    await signInAndLoadProfile(BUYER);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the screen opens and without a method, so the load receives it. The usual opening
    // helper would not do here, as it waits for a heading that a failed load does not bring.
    fakeServer.setNextAnswer(refusal('user/maillists', 'Lists are resting'));
    openScreen(Screen.NEWSLETTER_SETTINGS, NewsletterSubscriptionSettings);
    expect(await screen.findByText('Lists are resting')).toBeOnTheScreen();
    expect(update()).toBeDisabled();
    expect(screen.queryByRole('switch', { name: 'Daily deals' })).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
