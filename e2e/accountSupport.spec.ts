/*
 * Checks the Settings page's support side: the contacts, the terms, the version row with its
 * hidden developer menu, the update check and the request for deletion. Mail links are never
 * really opened; keepOpenedLinks swaps window.open for a recorder, and the tests read the list
 * back. That swap is installed as an init script, so it has to come before the page first loads
 * the app. The same five taps are tried as staff, who get the menu, and as Thandi, who must not
 * get it by taps, by link or by route.
 */
import { expect, type Page } from '@playwright/test';

import { keepOpenedLinks, openedLinks, routeInView } from './accountJourneys';
import { storeSession, test } from './fixtures';
import { inApp } from './journeyHooks';
import { SEEDED_PASSWORD, signInOnLoginTab } from './loginForm';

const STAFF = { login: 'staff@example.com', password: SEEDED_PASSWORD };

const settings = (page: Page) => page.getByTestId('account-page-Settings');
const versionRow = (page: Page) => settings(page).getByRole('button', { name: /^Version/ });

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  // In the viewport, not merely visible: Playwright also calls an element visible when it lies on
  // a page off to the side, so this waits until Settings has really come into view.
  await expect(versionRow(page)).toBeInViewport();
}

/** The support screen, as the signed-out tab and the route show it. */
async function expectSupport(page: Page, { dial }: { dial: boolean }) {
  await expect(page.getByText('Support hours')).toBeVisible();
  await expect(page.getByText('07:30 – 18:00')).toBeVisible();
  await expect(page.getByText('Closed')).toHaveCount(2);
  // The browser hands a dial link to the system's phone app, which a headless browser has not;
  // the page stays as it was (the component tests hold the link's address).
  if (dial) {
    await page.getByText('010 000 0000').first().click();
    await expect(page.getByText('Support hours')).toBeVisible();
  }
  await page.getByText('support@vopvora.test').first().click();
  // The array form of toContain needs one entry equal to the whole address, so a mailto link with
  // a subject added would not pass here.
  await expect.poll(() => openedLinks(page)).toContain('mailto:support@vopvora.test');
}

test.describe('from a new browser', () => {
  test.use({ onboarded: false });

  test("staff's five taps on Version open the developer menu; the update check; the deletion e-mail", async ({
    page,
    origin,
    snap,
    checkA11y,
  }) => {
    await keepOpenedLinks(page);
    await signInOnLoginTab(page, origin, STAFF);
    await openSettings(page);
    await expect(versionRow(page)).toHaveAccessibleName('Version v7.6.0');
    await snap(page, 'settings');
    await checkA11y(page);

    const shown: string[] = [];
    // The countdown starts at the second tap. Tap 1 leaves the row as it was, and taps 2, 3 and 4
    // show 3, 2 and 1, which is five less the taps made. The text is read right after each click,
    // so it has to be up to date by then.
    for (let tap = 1; tap <= 4; tap++) {
      await versionRow(page).click();
      shown.push((await versionRow(page).textContent()) ?? '');
    }
    expect(shown).toEqual([
      'Versionv7.6.0',
      'Version3 v7.6.0',
      'Version2 v7.6.0',
      'Version1 v7.6.0',
    ]);
    await versionRow(page).click();
    await expect(page.getByText('Developer menu').first()).toBeVisible();
    await snap(page, 'developer-menu');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Go back' }).last().click();

    await settings(page).getByRole('button', { name: 'Check for updates' }).click();
    await expect(
      settings(page).getByRole('button', { name: 'Your app is up to date' }),
    ).toBeVisible();
    await snap(page, 'up-to-date');

    await settings(page).getByRole('button', { name: 'Delete my account' }).click();
    await expect(
      page.getByText(/records of that personal information stay on file for 5 years/),
    ).toBeVisible();
    await snap(page, 'delete-my-account');
    await checkA11y(page);
    await page.getByRole('button', { name: 'Request deletion' }).click();
    // The subject is percent-encoded, with %20 for each space; a plus sign would fail the
    // comparison.
    await expect
      .poll(() => openedLinks(page))
      .toContain('mailto:support@vopvora.test?subject=Account%20Deletion%20Request');
  });

  test('signed out, the Support tab shows the contacts and the hours', async ({
    page,
    origin,
    snap,
    checkA11y,
  }) => {
    await keepOpenedLinks(page);
    await page.goto(origin);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Support' }).click();
    await expectSupport(page, { dial: true });
    await snap(page, 'support-tab');
    await checkA11y(page);
  });
});

test("Thandi's support and terms; her taps on Version do nothing, and the developer menu refuses her", async ({
  page,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  void signedIn;
  await keepOpenedLinks(page);
  await page.goto(origin);
  await openSettings(page);
  await settings(page).getByRole('button', { name: 'Support' }).click();
  // The dial link is left out here, as the signed-out test already presses it.
  await expectSupport(page, { dial: false });
  await snap(page, 'support-route');
  await page.getByRole('button', { name: 'Go back' }).last().click();

  // Marks the end of the log so far; slice(before) then holds only what opening the terms caused,
  // and the empty list shows that their text needs no API request.
  const before = control.requests().length;
  await settings(page).getByRole('button', { name: 'Terms and conditions' }).click();
  await expect(page.getByText('Vop Vora app terms and conditions')).toBeVisible();
  // Attached is enough for a late clause: it has to be in the document, though it may lie below
  // the fold of a long page.
  await expect(page.getByText('9. Interception of communication')).toBeAttached();
  expect(
    control
      .requests()
      .slice(before)
      // API requests only (the screen's own code is fetched when first opened), and none but the
      // account tab's summary, asked again as the tab loses its focus.
      .filter((request) => !request.path.startsWith('/') && request.path !== 'home/count'),
  ).toEqual([]);
  await snap(page, 'terms');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Go back' }).last().click();

  // Twice the five taps that staff need, so a countdown that merely started late would still show
  // up in the row's name or in the route.
  for (let tap = 0; tap < 10; tap++) await versionRow(page).click();
  await expect(versionRow(page)).toHaveAccessibleName('Version v7.6.0');
  expect((await routeInView(page)).name).toBe('Account');

  // Neither a link nor the route itself opens the menu for her: the tab stays where it was.
  await page.goto(`${origin}/developer-menu`);
  // Waiting for the tab bar gives the app time to start after the full page load, since the route
  // is then read once, without polling.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect((await routeInView(page)).name).not.toBe('DeveloperMenu');
  await openSettings(page);
  // Asks the app's own navigation for the route, passing by the link handling tried above. The
  // refusal may take a moment, hence the poll until Account is in view again.
  await inApp(page, 'navigate', 'DeveloperMenu');
  await expect.poll(async () => (await routeInView(page)).name).toBe('Account');
  await expect(page.getByText('Proxy as a user')).toHaveCount(0);
  void storeSession;
});
