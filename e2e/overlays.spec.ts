/*
 * Opens the app's overlays one at a time and checks that each shows its content and goes away
 * again. They are triggered through `inApp`, which calls hooks within the running page, so no
 * feature has to be walked through to reach them. The first test covers the hosts at the root, and
 * the second the dialogs and sheets that are navigation routes. Each overlay has to be gone before
 * the next is opened, or it could cover the next one's controls.
 */
import { expect, test } from './fixtures';
import { inApp } from './journeyHooks';

test('the app-wide hosts at the root show and close what their triggers send', async ({
  page,
  origin,
  snap,
}) => {
  await page.goto(origin);
  // The tabs show that the app has started; a hook called before that would have no host to show
  // its content.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await inApp(page, 'snackBar', 'Added to your watchlist');
  await expect(page.getByText('Added to your watchlist')).toBeVisible();
  await snap(page, 'snack-bar');
  // Nothing is pressed here: the snack bar has to leave by itself within five seconds.
  await expect(page.getByText('Added to your watchlist')).toBeHidden({ timeout: 5000 });

  await inApp(page, 'dialog', 'Listing saved', 'Your listing is saved as a draft.');
  await expect(page.getByText('Your listing is saved as a draft.')).toBeVisible();
  await snap(page, 'dialog');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Your listing is saved as a draft.')).toBeHidden();

  await inApp(page, 'bottomSheet', 'Sort by', 'Newest first');
  await expect(page.getByText('Newest first')).toBeVisible();
  await snap(page, 'bottom-sheet');
  // The close button is named after the sheet's title, which tells it apart from the close buttons
  // of other overlays.
  await page.getByRole('button', { name: 'Close Sort by' }).click();
  await expect(page.getByText('Newest first')).toBeHidden();

  await inApp(page, 'fullScreenModal', 'Terms and conditions', 'Read these before you bid.');
  await expect(page.getByText('Read these before you bid.')).toBeVisible();
  await snap(page, 'full-screen-modal');
  // The pattern ignores case and accepts any name with "close" in it; the first match in the
  // document is pressed.
  await page.getByRole('button', { name: /close/i }).first().click();
  await expect(page.getByText('Read these before you bid.')).toBeHidden();
});

test('the sheet and dialog routes open over the tabs and close again', async ({
  page,
  origin,
  snap,
  checkA11y,
}) => {
  await page.goto(origin);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // Here the content travels as route parameters, whereas the dialog in the test above was handed
  // to its host directly.
  await inApp(page, 'navigate', 'Dialog', {
    title: 'Buyer protection',
    description: 'Pay through the app and your money is safe until the item arrives.',
  });
  // Text is matched by part, so the start of the description is enough to find it.
  await expect(page.getByText('Pay through the app and your money is safe')).toBeVisible();
  await snap(page, 'dialog-route');
  await checkA11y(page);
  // More than one element can carry this name, for example a backdrop beside a button, so the
  // first is chosen to keep the locator to a single match.
  await page.getByRole('button', { name: 'Close dialog' }).first().click();
  await expect(page.getByText('Pay through the app and your money is safe')).toBeHidden();

  await inApp(page, 'sheetRoute', 'Added to cart', 'Vintage brass desk lamp');
  await expect(page.getByText('Vintage brass desk lamp')).toBeVisible();
  await snap(page, 'sheet-route');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Close Added to cart' }).click();
  await expect(page.getByText('Vintage brass desk lamp')).toBeHidden();

  // An ordinary screen rather than an overlay: it shows the header with its way back, which the
  // tabs lie beneath.
  await inApp(page, 'navigate', 'Item', { tradeId: 5001 });
  // Searching within the header makes sure that "Go back" is the header's own button and not one
  // from the page's content.
  const header = page.getByTestId('HeaderBar');
  await expect(header.getByRole('button', { name: 'Go back' })).toBeVisible();
  await snap(page, 'placeholder-with-header');
  await header.getByRole('button', { name: 'Go back' }).click();
  // The Home tab in view again shows that going back returned to the tabs from which the screen
  // was opened.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
