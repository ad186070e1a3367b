/*
 * Checks, in light and in dark mode, that controls stand out from what lies behind them, on
 * screens from the cart to the registration. Each test walks through the app and calls
 * `expectOutlinesSeen` at each stop, once something on that screen shows that it has loaded. The
 * helper waits for movement to end, collects the faint controls in view, drops the ones `DESIGNED`
 * exempts for that scheme and expects none to remain. Because only the current view is measured, a
 * long page needs a scroll and a second call.
 */
import type { Page } from '@playwright/test';

import { openCart, sellerGroup } from './cartJourney';
import { type FaintControl, faintControls } from './contrast';
import { expect, test } from './fixtures';
import { waitForStillness } from './layout';
import { skipFirstRunPopup } from './loginForm';

// Looks the app's design sets, kept as they are: the feed's section headings are tinted bands
// read by their "See more"; a swipe row's tiles are pale tints behind a strong glyph; in light
// mode the fields (a mobile number's country code box among them) and tick boxes have the light
// grey edge; "Add" and "Add to cart" are the brand indigo in both schemes.
const DESIGNED = {
  // An exemption holds for one scheme only. A field may be faint in light mode, yet the same field
  // fails in dark mode, which does not list it. Most rules go by the control's accessible name, so
  // renaming a control can end its exemption.
  light: (fault: FaintControl) =>
    /See more$/.test(fault.name) ||
    /^(Remove .* from|Move .* to) the (cart|watchlist)$/.test(fault.name) ||
    fault.kind === 'field' ||
    /^Country code/.test(fault.name) ||
    fault.kind === 'checkbox',
  // The pattern is anchored at both ends: "Add" and "Add to cart" match, while a longer name such
  // as "Add to watchlist" does not and is still checked.
  dark: (fault: FaintControl) =>
    /See more$/.test(fault.name) || /^Add( to cart)?$/.test(fault.name),
};

/** Fails unless every other control in view shows its outline at 3:1 or more. */
async function expectOutlinesSeen(page: Page, scheme: keyof typeof DESIGNED, where: string) {
  // Colours and positions measured in the middle of a transition belong to neither state, so the
  // screen has to come to rest first.
  await waitForStillness(page);
  const faint = (await faintControls(page)).filter((fault) => !DESIGNED[scheme](fault));
  // Comparing the list with an empty one, rather than checking its length, makes a failure print
  // the faint controls themselves, together with the place.
  expect(faint, `controls on ${where} whose outline does not show`).toEqual([]);
}

// The loop registers the tests once for each scheme. `as const` keeps the two values as literal
// types, which lets them serve both as the browser setting and as keys of `DESIGNED`.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the controls of the cart, home, a listing, the bid sheet, search results and the checkout show their outlines', async ({
      page,
      origin,
      control,
      openSignedIn,
      snap,
    }) => {
      await openCart(page, openSignedIn, control);
      // The recent orders are part of the cart screen, so waiting for them brings their controls
      // into the measurement.
      await expect(page.getByText('Recently ordered or won')).toBeVisible();
      await expectOutlinesSeen(page, colorScheme, 'the cart');
      await page.getByRole('tab', { name: 'Home' }).click();
      await expect(page.getByText('Daily Deals')).toBeVisible();
      await expectOutlinesSeen(page, colorScheme, 'home');
      await snap(page, 'home');

      await page.goto(`${origin}/item/5001`);
      await expect(page.getByRole('heading', { name: /Springbok rugby jersey/ })).toBeVisible();
      await expectOutlinesSeen(page, colorScheme, 'a listing');
      await page.goto(`${origin}/item/6003`);
      await page.getByRole('button', { name: 'Bid', exact: true }).click();
      // Being visible is not enough for a sheet that slides in, because it counts as visible while
      // still below the edge. Its tick box has to be within the window, or the controls in view
      // would be those of the listing behind.
      await expect(page.getByRole('checkbox')).toBeInViewport();
      await expectOutlinesSeen(page, colorScheme, 'the bid sheet');
      await snap(page, 'bid-sheet');

      await page.goto(`${origin}/search?includedKeywords=lamp`);
      await expect(page.getByTestId('tradeCard').first()).toBeVisible();
      await expectOutlinesSeen(page, colorScheme, 'search results');
      await snap(page, 'search-results');

      await page.goto(`${origin}/cart`);
      // Checkout is done per seller, so the button is looked for within this seller's group.
      await sellerGroup(page, 'jozi_gadgets').getByRole('button', { name: 'Checkout' }).click();
      await expect(page.getByRole('button', { name: 'Continue to shipping' })).toBeVisible();
      await expectOutlinesSeen(page, colorScheme, 'the checkout');
      await page.getByRole('button', { name: 'Continue to shipping' }).click();
      // An offer opens on the way to the shipping step and has to be closed before that step can
      // be measured.
      await page.getByRole('button', { name: 'Close Want to pay less?' }).click();
      await expect(page.getByText('Shipping info')).toBeVisible();
      await expectOutlinesSeen(page, colorScheme, 'the shipping step');
      await snap(page, 'shipping-step');
    });

    test.describe('in a new browser', () => {
      // A browser that is not signed in is needed here, since the Login tab is shown in place of
      // the member's own.
      test.use({ onboarded: false });

      test('the Login tab and the registration show their outlines', async ({
        page,
        origin,
        snap,
      }) => {
        await page.goto(origin);
        // A first visit opens a popup over the page, which would cover the tabs that are pressed
        // next.
        await skipFirstRunPopup(page);
        await page.getByRole('tab', { name: 'Login' }).click();
        // More than one button can be called "Log in"; the last in the document is the one
        // awaited.
        await expect(page.getByRole('button', { name: 'Log in' }).last()).toBeVisible();
        await expectOutlinesSeen(page, colorScheme, 'the Login tab');
        await page.getByRole('link', { name: 'Register here.' }).click();
        const terms = page.getByRole('checkbox', { name: /I agree/ });
        await expect(page.getByRole('checkbox').first()).toBeVisible();
        await expectOutlinesSeen(page, colorScheme, 'the registration');
        // The terms box lies further down the form, so scrolling to it brings other controls into
        // view for the second measurement.
        await terms.scrollIntoViewIfNeeded();
        await expectOutlinesSeen(page, colorScheme, 'the registration, further down');
        await snap(page, 'registration');
      });
    });
  });
}
