/*
 * Follows offers between a buyer and a seller, each in a browser context of their own, with the
 * control's state joining the two. One side acts, then the other opens the same offer by its
 * address and must see the result in its own words. The first test creates its offer and has to
 * find its id; the other two use offers 80001 and 80005, which must still be pending when a test
 * starts. Closed offers are checked twice: by the text shown and by the action button being gone.
 */
import { expect, type Page } from '@playwright/test';

import { memberOnAnotherDevice } from './anotherDevice';
import { drawnAlias } from './drawnAlias';
import { test } from './fixtures';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

// The first offer's road starts in a new browser; the seller's device keeps a stored session.
test.use({ onboarded: false });

const SELLER_ID = 2001; // karoo_collectables
const BRAAI = 'Weber kettle braai, 57 cm'; // 7006, R3,200, takes offers

// An offer's own page, as the marketplace's offer e-mails and notifications link to it.
async function openOffer(page: Page, origin: string, offerId: number, side: 'buyer' | 'seller') {
  // The buyer's side needs no query. Offer 80005 for the seller becomes
  // /my-account/offers/80005?side=seller.
  await page.goto(
    `${origin}/my-account/offers/${offerId}${side === 'seller' ? '?side=seller' : ''}`,
  );
}

/**
 * Exact names matter, since a plain string would also match any longer button name containing it.
 */
const actButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a buyer makes a first offer, the seller counters, the buyer accepts and goes to the cart', async ({
  page,
  browser,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await signInOnLoginTab(page, origin);
  // The listing's address, as the seller shared it (an auction of the same braai is listed too).
  await page.goto(`${origin}/item/7006`);
  await expect(page.getByRole('heading', { name: BRAAI })).toBeVisible();
  await page.getByRole('button', { name: 'Make an offer' }).click();
  await expect(page.getByText('Purchase price')).toBeVisible();
  // An amount with cents shows that the decimals survive typing and reach the total, which adds
  // the thousands comma: 2800.75 becomes R2,800.75.
  await typeKeys(page.getByLabel('Your offer'), '2800.75');
  await expect(page.getByLabel('Your offer')).toHaveValue('2800.75');
  await expect(page.getByText('R2,800.75 x 1 product')).toBeVisible();
  await snap(page, 'first-offer-sheet');
  await checkA11y(page);

  // The sheet's own button has the same name as the one on the listing that opened it, so the last
  // match is pressed.
  await page.getByRole('button', { name: 'Make an offer' }).last().click();
  await expect(page.getByText('Offer sent')).toBeVisible();
  await expect(
    page.getByText(`Your offer has been sent to ${drawnAlias('karoo_collectables')}`),
  ).toBeVisible();
  await snap(page, 'offer-sent-sheet');
  await checkA11y(page);

  // This step has to come before the log is searched, because opening the offer is what makes the
  // app ask for it by id.
  await page.getByRole('link', { name: 'View offer history' }).click();
  await expect(page.getByText('Offer pending')).toBeVisible();
  await expect(page.getByText("Your offer awaits the seller's response")).toBeVisible();
  // The new offer's id is not known beforehand, so it is read from the app's own request:
  // buyer/offer/123 splits at the slashes and gives 123. The pattern wants digits at the very end,
  // which leaves out longer paths under the same offer.
  const loaded = control.requests().find((request) => /^buyer\/offer\/\d+$/.test(request.path));
  const offerId = Number(loaded?.path.split('/').pop());
  await snap(page, 'offer-pending');
  await checkA11y(page);

  // The seller, on another device, counters.
  const seller = await memberOnAnotherDevice(browser, page, control, SELLER_ID);
  await openOffer(seller, origin, offerId, 'seller');
  await expect(seller.getByText("Please respond to the buyer's offer.")).toBeVisible();
  // The radio chooses the kind of answer, and the button that sends it is named after that choice.
  await seller.getByRole('radio', { name: 'Counter' }).click();
  await typeKeys(seller.getByLabel('Your offer'), '3000');
  await typeKeys(seller.getByLabel('Note'), 'Meet me at R3000 and it is yours.');
  await snap(seller, 'seller-counters');
  await checkA11y(seller);
  await actButton(seller, 'Counter offer').click();
  await expect(seller.getByText('Offer sent')).toBeVisible();
  await expect(seller.getByText('Your counter offer')).toBeVisible();
  await snap(seller, 'counter-sent');
  // Closing the context, not just the page, ends the seller's whole session.
  await seller.context().close();

  // Loading the address again brings in the counter made on the other device.
  await openOffer(page, origin, offerId, 'buyer');
  await expect(page.getByText('Offer received')).toBeVisible();
  // The quotation marks are part of the drawn text. The note may be drawn in more than one place,
  // so the first is enough.
  await expect(page.getByText('"Meet me at R3000 and it is yours."').first()).toBeVisible();
  await expect(page.getByText("Seller's counter offer")).toBeVisible();
  await snap(page, 'counter-received');
  await actButton(page, 'Accept offer').click();
  await expect(page.getByText('Offer accepted')).toBeVisible();
  await expect(
    page.getByText(`You have accepted the offer made by ${drawnAlias('karoo_collectables')}.`),
  ).toBeVisible();
  await snap(page, 'offer-accepted');
  await checkA11y(page);

  await actButton(page, 'Checkout').click();
  // The cart holds the braai at the agreed price, in its seller's group, marked for the tap.
  await expect(page.getByLabel('Items from karoo_collectables')).toBeVisible();
  const line = page.getByRole('link', { name: BRAAI });
  await line.scrollIntoViewIfNeeded();
  // R3,000.00 is the counter the buyer accepted, neither the listed R3,200 nor the first offer of
  // R2,800.75, so the cart must take its price from the offer.
  await expect(line).toContainText('R3,000.00');
  await snap(page, 'cart-with-the-offer');
});

test('a declined and a withdrawn offer end their threads', async ({
  page,
  browser,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  // Naming the fixture in the parameters is what makes it run; its value is not needed, and void
  // marks that as intended.
  void signedIn;
  // The buyer withdraws the pending offer on the jersey (80001).
  await openOffer(page, origin, 80001, 'buyer');
  await expect(page.getByText('Offer pending')).toBeVisible();
  // The withdraw button is pressed only after its radio is chosen, as with the seller's answers.
  await page.getByRole('radio', { name: 'Withdraw' }).click();
  await actButton(page, 'Withdraw offer').click();
  await expect(page.getByText('Offer withdrawn')).toBeVisible();
  await expect(
    page.getByText(`Your offer to ${drawnAlias('karoo_collectables')} has been withdrawn.`),
  ).toBeVisible();
  await expect(page.getByText('You withdrew your offer')).toBeVisible();
  // With the thread ended there is nothing left to withdraw, so the button must go and not merely
  // be disabled.
  await expect(actButton(page, 'Withdraw offer')).toHaveCount(0);
  await snap(page, 'withdrawn');
  await checkA11y(page);

  // The seller declines a buyer's offer on the coffee table (80005).
  const seller = await memberOnAnotherDevice(browser, page, control, SELLER_ID);
  await openOffer(seller, origin, 80005, 'seller');
  // The buyer's note identifies the offer before it is answered.
  await expect(seller.getByText('"Could you do R4000 with delivery?"').first()).toBeVisible();
  await seller.getByRole('radio', { name: 'Decline' }).click();
  // The note is typed before the button is pressed, so it goes with the decline.
  await typeKeys(seller.getByLabel('Note'), 'Sorry, R4,800 is firm.');
  await actButton(seller, 'Decline offer').click();
  await expect(seller.getByText('Offer declined')).toBeVisible();
  // The seller's text names the buyer, while the buyer's text above names the seller; both names
  // go through drawnAlias.
  await expect(
    seller.getByText(`You have declined the offer made by ${drawnAlias('sipho_new')}`),
  ).toBeVisible();
  await expect(seller.getByText('You declined the offer')).toBeVisible();
  await expect(actButton(seller, 'Decline offer')).toHaveCount(0);
  await snap(seller, 'declined');
  await checkA11y(seller);

  // The link to all offers opens the seller's side of the list, the decline first.
  await seller.getByText('View and manage all your offers.').click();
  // Earlier declines may be listed too, so the newest is looked for at the top.
  const declined = seller.getByRole('button', { name: 'Offer declined, see the offer' }).first();
  await expect(declined).toBeVisible();
  await expect(seller.getByText('Reclaimed yellowwood coffee table').first()).toBeVisible();
  await snap(seller, 'all-offers-as-seller');
  await seller.context().close();
});

test('an offer that lapses while the buyer looks at it ends as expired, for both sides', async ({
  page,
  browser,
  origin,
  control,
  signedIn,
  snap,
  checkA11y,
}) => {
  // As in the test before, the fixture is named only so that it runs.
  void signedIn;
  // The buyer opens the pending offer on the jersey (80001) to change it.
  await openOffer(page, origin, 80001, 'buyer');
  // The offer must be seen as pending first; otherwise the page would not be out of date when the
  // change is sent.
  await expect(page.getByText("Your offer awaits the seller's response")).toBeVisible();
  // The new amount is typed before the lapse, while the form is still offered.
  await typeKeys(page.getByLabel('Your offer'), '1100');
  // Meanwhile its 48 hours pass without an answer.
  control.letOfferLapse(80001);
  // The page still shows the pending offer, so this sends a change to one that has already ended.
  // The answer must be a notice and the latest state, not a changed offer.
  await actButton(page, 'Change offer').click();
  await expect(
    page.getByText(
      'This offer has changed since you last saw it. Please look at the latest before you answer.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Offer history').first()).toBeVisible();
  await expect(
    page.getByText(`Your offer to ${drawnAlias('karoo_collectables')} has expired.`),
  ).toBeVisible();
  await expect(page.getByText('Your offer expired')).toBeVisible();
  // After the refusal the page has to redraw from the new state, which takes the button away.
  await expect(actButton(page, 'Change offer')).toHaveCount(0);
  await snap(page, 'lapsed-while-open');
  await checkA11y(page);

  // The seller signs in after the lapse, so this side shows the expired offer on a first load,
  // without the notice the buyer got.
  const seller = await memberOnAnotherDevice(browser, page, control, SELLER_ID);
  await openOffer(seller, origin, 80001, 'seller');
  await expect(
    seller.getByText(`The offer from ${drawnAlias('thandi_buys')} has expired.`),
  ).toBeVisible();
  await expect(seller.getByText('Offer expired')).toBeVisible();
  await snap(seller, 'lapsed-for-the-seller');
  await checkA11y(seller);
  // The buyer's page belongs to the test and is closed with it; the seller's context was opened
  // here and is closed by hand.
  await seller.context().close();
});
