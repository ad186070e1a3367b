/*
 * One conversation is followed from both ends: the buyer asks from the listing and again in the
 * thread, the seller answers on a separate page, and the buyer reads the answer. Both members'
 * requests land in the same record, so the counts of sent questions add up over the test. One
 * request is held back on purpose to tell what the screen shows by itself from what the server
 * confirms.
 */
import { expect, type Page } from '@playwright/test';

import { memberOnAnotherDevice } from './anotherDevice';
import { test } from './fixtures';
import { typeKeys } from './typing';

/**
 * This has to be the seller of the listing asked about, as the buyer's thread is looked for in
 * this member's list.
 */
const SELLER_ID = 2001;

// The questions screen opens through the marketplace's own address for it (the link lookup),
// as the account pages' Questions rows lead there.
async function openQuestions(page: Page, origin: string, side: 'buyer' | 'seller') {
  await page.goto(`${origin}/my-account/questions${side === 'seller' ? '?side=seller' : ''}`);
  await expect(page.getByText('Questions', { exact: true })).toBeVisible();
}

test('a buyer asks the seller, a refused text comes back to the bar, and the seller answers', async ({
  page,
  browser,
  origin,
  control,
  openSignedIn,
  snap,
  checkA11y,
}) => {
  // The first question is asked from the listing's seller block.
  await openSignedIn('/item/5001');
  await page.getByRole('button', { name: 'Ask the seller a question' }).click();
  await typeKeys(
    page.getByRole('textbox', { name: 'Ask the seller a question' }),
    'Does it come with a box?',
  );
  await snap(page, 'ask-from-the-listing');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The button that opens the form has the same name as its text field; the role tells them apart,
  // and the missing field means the form has closed.
  await expect(page.getByRole('textbox', { name: 'Ask the seller a question' })).toHaveCount(0);
  await expect
    .poll(() => control.requests().filter((request) => request.path === 'question'))
    .toHaveLength(1);

  // With the new question the listing's conversation is a thread of two.
  await openQuestions(page, origin, 'buyer');
  await page.getByRole('button', { name: 'View thread with karoo_collectables' }).click();
  await expect(page.getByText('Is the collar original?')).toBeVisible();
  await expect(page.getByText('Does it come with a box?')).toBeVisible();
  await snap(page, 'buyer-conversation');
  await checkA11y(page);

  // The question shows while its request is still held back on the way to the server.
  let held!: () => void;
  // The executor runs at once, so held is already assigned when the route handler can first call
  // it.
  const questionHeld = new Promise<void>((resolve) => (held = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Set up before the question is sent, and for one request only: later questions pass straight
  // through.
  await page.route(
    '**/services/v3/question',
    async (route) => {
      // Signals before it waits. The test calls release only after this signal, so the opposite
      // order would leave both sides waiting.
      held();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  const bar = page.getByRole('textbox', { name: 'Message' });
  await typeKeys(bar, 'Are the original tags still on?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Are the original tags still on?')).toBeVisible();
  // Makes sure the request really is held, so the snapshot shows the question before the server
  // has it.
  await questionHeld;
  await snap(page, 'question-shown-at-once');
  release();
  await expect
    .poll(() => control.requests().filter((request) => request.path === 'question'))
    .toHaveLength(2);

  await typeKeys(bar, 'Call me on 082 555 1234');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Please do not enter contact information')).toBeVisible();
  await expect(bar).toHaveValue('Call me on 082 555 1234');
  // The refused text is still in the bar, a textarea, so that element is left out and the count
  // covers the thread alone.
  const inThread = (text: string) =>
    page.getByText(text, { exact: true }).and(page.locator(':not(textarea)'));
  await expect(inThread('Call me on 082 555 1234')).toHaveCount(0);
  await snap(page, 'contact-details-refused');

  const sellerPage = await memberOnAnotherDevice(browser, page, control, SELLER_ID);
  await openQuestions(sellerPage, origin, 'seller');
  await sellerPage.getByRole('button', { name: 'View thread with thandi_buys' }).click();
  await expect(sellerPage.getByText('Are the original tags still on?')).toBeVisible();
  await typeKeys(sellerPage.getByRole('textbox', { name: 'Message' }), 'Yes, both tags are on.');
  await sellerPage.getByRole('button', { name: 'Send' }).click();
  await expect(sellerPage.getByText('Yes, both tags are on.')).toBeVisible();
  // An answer goes to the thread's own message path, so it does not add to the count of questions
  // above.
  await expect
    .poll(() => control.requests().filter((request) => request.path === 'question/90001/message'))
    .toHaveLength(1);
  await snap(sellerPage, 'seller-answered');
  await checkA11y(sellerPage);
  await sellerPage.context().close();

  // Back to the list, which loads again, and into the conversation.
  await page.getByRole('button', { name: 'Go back' }).click();
  // The conversation is opened anew, so the answer is expected after a fresh load, not in a thread
  // left open.
  await page.getByRole('button', { name: 'View thread with karoo_collectables' }).click();
  await expect(page.getByText('Yes, both tags are on.')).toBeVisible();
  await snap(page, 'buyer-sees-answer');
});
