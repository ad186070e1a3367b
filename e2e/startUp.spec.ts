import { expect, test } from './fixtures';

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
  await expect(tabs).toHaveCount(4);
  for (const name of ['Home', 'Search', 'Login', 'Support']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await snap(page, 'signed-out-tabs');
  await checkA11y(page);

  const paths = control.requests().map((request) => request.path);
  expect(paths.filter((path) => START_UP_REFRESHES.includes(path))).toEqual([]);
  expect(foreign).toEqual([]);
});

test('signed in: the start-up refreshes go out one after another, then the member tabs', async ({
  page,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  await page.goto(origin);
  for (const name of ['Home', 'Search', 'Account', 'Cart']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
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
  expect(refreshes[2]?.query).toMatchObject({ pageNumber: '1', orderBy: 'Time-Desc' });
  await snap(page, 'signed-in-tabs');
  await checkA11y(page);
});

test('a reload of any address shows the app', async ({ page, origin, snap }) => {
  await page.goto(`${origin}/item/5001?ref=share`);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await snap(page, 'reloaded-address');
});
