/*
 * Follows the app from page load to usable tabs, signed out and signed in, with answers, fonts or
 * scripts held back, failing or absent. Several tests measure the request log against
 * START_UP_REFRESHES: none of its paths when signed out, all of them in order when signed in.
 * Faults and holds are set before the page opens, because start-up sends its requests straight
 * away.
 */
import { expect, startUpRefreshesDone, test } from './fixtures';

/**
 * The order is part of the check, as the log is compared with this list by toEqual. Paths are
 * matched as exact strings, so the leading slash of the last one has to stay as the log has it.
 */
const START_UP_REFRESHES = [
  'user',
  'cartV2',
  'watchlist',
  'buyer/shipping',
  '/seller/settings/collection-addresses',
];

test('signed out: the Home, Search, Login and Support tabs, and no member data is asked for', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:')) foreign.push(url);
  });

  await page.goto(origin);
  const tabs = page.getByRole('tab');
  // The exact count together with the four names below rules out an extra tab.
  await expect(tabs).toHaveCount(4);
  for (const name of ['Home', 'Search', 'Login', 'Support']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
    await snap(page, `signed-out-${name}`);
    await checkA11y(page);
  }

  const paths = control.requests().map((request) => request.path);
  // Read after all four tabs have been opened, so a member request set off by visiting a tab would
  // be caught too.
  expect(paths.filter((path) => START_UP_REFRESHES.includes(path))).toEqual([]);
  expect(foreign).toEqual([]);
});

test('signed in: the start-up refreshes go out one after another, then the member tabs', async ({
  page,
  control,
  signedIn,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  await openSignedIn();
  for (const name of ['Home', 'Search', 'Account', 'Cart']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  // Waits until all five are in the log; reading it earlier could give a shorter list and fail the
  // order check below.
  await expect
    .poll(() => control.requests().filter((request) => START_UP_REFRESHES.includes(request.path)))
    .toHaveLength(START_UP_REFRESHES.length);
  const refreshes = control
    .requests()
    .filter((request) => START_UP_REFRESHES.includes(request.path));
  expect(refreshes.map((request) => request.path)).toEqual(START_UP_REFRESHES);
  expect(
    refreshes.every((request) => request.headers['x-vop-sessionid'] === signedIn.sessionId),
  ).toBe(true);
  // Index 2 is the watchlist, its place in START_UP_REFRESHES. Other query parameters may be
  // present, since toMatchObject checks just the ones named.
  expect(refreshes[2]?.query).toMatchObject({ pageNumber: '1', orderBy: 'Time-Desc' });
  // The tabs are opened after the log was read, so requests they cause do not mix with the
  // start-up ones.
  for (const name of ['Home', 'Search', 'Account', 'Cart']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
    await snap(page, `signed-in-${name}`);
    await checkA11y(page);
  }
});

test('the page draws the splash from its first paint until the fonts are in and start-up has ended', async ({
  page,
  origin,
  snap,
}) => {
  // Stops requests that match the pattern until release is called. They all wait on one promise,
  // so a single call lets them go and later matches pass without waiting. The returned paths array
  // is the one the handler fills, so a test can poll its length while requests are held.
  const hold = async (pattern: RegExp) => {
    // The promise runs its callback at once, so by the return below release is already the real
    // resolver and not this empty function.
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    const paths: string[] = [];
    await page.route(pattern, async (route) => {
      paths.push(new URL(route.request().url()).pathname);
      await released;
      await route.continue();
    });
    return { paths, release };
  };
  const textFonts = await hold(/Onest-/);
  // A separate hold from the fonts, so the test can let one go and see that the splash still waits
  // for the other.
  const versionCheck = await hold(/system\/attributes/);
  // The page preloads its text fonts, so its load event waits for the fonts held here.
  await page.goto(origin, { waitUntil: 'domcontentloaded' });
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(30, 5, 91)');
  // The four text weights, in the web's compact format.
  await expect.poll(() => textFonts.paths.length).toBe(4);
  expect(textFonts.paths.every((path) => path.endsWith('.woff2'))).toBe(true);

  textFonts.release();
  // The fonts are in (a screenshot waits for them), start-up has not ended: still the splash.
  await snap(page, 'splash');
  await expect(splash).toBeVisible();
  // Attached asks only for presence in the DOM: the tabs are already rendered while the splash is
  // up.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeAttached();

  versionCheck.release();
  await expect(splash).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('without scripts the page says so, with no splash over it', async ({ browser, origin }) => {
  // Scripts are switched off per browser context, so this test makes its own context instead of
  // taking the page fixture, and closes it at the end.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(origin);
  // Text locators pass over noscript elements; the drawn text of the page does not.
  expect(await page.locator('body').innerText()).toContain(
    'You need to enable JavaScript to run this app.',
  );
  await expect(page.locator('#splash')).toBeHidden();
  await context.close();
});

test('a reload of any address shows the app', async ({ page, origin, snap }) => {
  await page.goto(`${origin}/item/5001?ref=share`);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The reload asks the server for the deep address again, path and query included, and the app
  // has to come back from there.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await snap(page, 'reloaded-address');
});

test('a retired app version gets the undismissable "New version available" dialog', async ({
  page,
  origin,
  control,
  snap,
}) => {
  // Set before the page opens, so the app's version check already finds 99.0.0 as the lowest
  // version allowed.
  control.setMinimumVersion('99.0.0');
  await page.goto(origin);
  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await snap(page, 'new-version-dialog');
  await page.mouse.click(20, 20); // the backdrop
  await page.keyboard.press('Escape');
  // Must still be there after both ways of dismissing a dialog: a click outside it and Escape.
  await expect(page.getByText('New version available')).toBeVisible();
});

test('failing start-up refreshes still end the loading, and the app stays usable', async ({
  page,
  control,
  openSignedIn,
  snap,
}) => {
  // Two kinds of failure are prepared before sign-in: an error answer for the member and a dropped
  // connection for the cart.
  control.nextAnswer({
    path: 'user',
    status: 500,
    body: { errors: [{ message: 'Please try again later.' }] },
  });
  // A connection dropped before the answer: the browser itself would try a stand-in's dropped
  // GET again, so the reset is played at the page's network.
  await page.route('**/services/v3/cartV2', (route) => route.abort('connectionreset'), {
    times: 1,
  });
  await openSignedIn();

  // The error answer carries a message, which is shown as it is. The dropped connection has no
  // body, so the app's own text appears for the cart.
  await expect(page.getByText('Please try again later.')).toBeVisible();
  await expect(page.getByText('Could not fetch cart')).toBeVisible();
  await snap(page, 'refreshes-failed');
  await startUpRefreshesDone(control);
  await page.getByRole('button', { name: 'Close Could not fetch cart' }).click();
  await expect(page.getByText('Could not fetch cart')).toBeHidden();
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByPlaceholder('Search for anything')).toBeVisible();
  await expect(page.getByText('No recent searches')).toBeVisible();
  await snap(page, 'usable-after-failures');
});

test('three stalled start-up refreshes hold the splash no longer than 10 s: the tabs come, the refreshes go on', async ({
  page,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  // Three time-outs one after another, and the addresses after them.
  test.setTimeout(60_000);
  // Each answer is held for 60 s, far beyond the splash limit, so these refreshes end by time-out
  // and not by a late answer.
  for (const path of ['user', 'cartV2', 'watchlist']) control.nextAnswer({ path, delay: 60_000 });
  // Taken before the page opens. The 11 s in toHaveCount count from that line, while this clock
  // includes the opening: 3 s to open and 9 s more of splash would pass there, but 12 s in all
  // fails the check below.
  const started = Date.now();
  await openSignedIn();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 11_000 });
  expect(Date.now() - started).toBeLessThan(11_000);
  await expect(page.getByRole('tab', { name: 'Cart' })).toBeVisible();
  // Reads the log afresh on each call, so the same helper serves the check during the stalls and
  // the one after them.
  const sent = () =>
    control
      .requests()
      .map((request) => request.path)
      .filter((path) => START_UP_REFRESHES.includes(path));
  // Fourth in the list, so its absence shows that the queue is still held up by the stalled
  // refreshes when the tabs appear.
  expect(sent()).not.toContain('buyer/shipping');
  // The member's refresh has timed out and says so; the cart's waits behind the tabs.
  await expect(page.getByText('No internet', { exact: true })).toBeVisible();
  await snap(page, 'tabs-while-refreshes-stall');
  await checkA11y(page);

  // Each later stall still reports its own failure, in order, and the addresses follow.
  await expect(page.getByText('Could not fetch cart')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText('Could not fetch watchlist')).toBeVisible({ timeout: 12_000 });
  await startUpRefreshesDone(control);
  // Giving up on a refresh neither skips nor reorders the ones behind it.
  expect(sent()).toEqual(START_UP_REFRESHES);
  await snap(page, 'refreshes-reported');
});
