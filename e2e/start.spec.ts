/*
 * Opens the app once and expects no request to an address outside its own origin, data: addresses
 * aside.
 */
import { expect, test } from './fixtures';

test('the served app shows its start screen and talks only to its own origin', async ({
  page,
  origin,
  snap,
}) => {
  const foreign: string[] = [];
  // Attached before goto, so the first requests count too.
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:')) foreign.push(url);
  });

  await page.goto(origin);
  await expect(page.getByText('Vop Vora')).toBeVisible();
  await snap(page, 'start-screen');

  expect(foreign).toEqual([]);
});
