/*
 * Tests two pages reached by the marketplace's own addresses: a member's shipping addresses and a
 * seller's shipping settings. Each step changes something on the page, waits for the visible
 * result, and then looks in the control's log at what was posted. The steps build on one another,
 * so the address list checked at the end depends on each earlier save and on the deletion.
 * Addresses travel as URL-encoded forms, the seller's settings as JSON, which is why each test has
 * its own way of reading bodies.
 */
import type { Page } from '@playwright/test';

import { expect, storeSession, test } from './fixtures';
import { signInOnLoginTab } from './loginForm';
import { typeKeys } from './typing';

// The addresses' road starts in a new browser; the seller's settings from a stored session.
test.use({ onboarded: false });

const SELLER = 2001;

/** The address form the stand-in received last, as its keys and values. */
function lastAddressForm(requests: { method: string; path: string; body: string }[]) {
  // The log runs oldest first, so at(-1) is the newest save. With no save yet the body falls back
  // to an empty text and the result is an empty object, which fails a comparison instead of
  // throwing. Repeated keys would collapse to their last value.
  const posts = requests.filter((r) => r.method === 'POST' && r.path === 'buyer/shipping');
  return Object.fromEntries(new URLSearchParams(posts.at(-1)?.body ?? ''));
}

async function fillManualAddress(page: Page, fields: Record<string, string>) {
  // Fields are filled one after another in the order the caller wrote them. Labels are matched
  // exactly, because a plain string would also match longer labels that contain it.
  for (const [label, value] of Object.entries(fields)) {
    await typeKeys(page.getByLabel(label, { exact: true }), value);
  }
}

test('a member adds addresses by the places search and by hand, edits and deletes one', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  // Signed in on the Login tab, then the account pages by the marketplace's own addresses, as a
  // member following a link.
  await signInOnLoginTab(page, origin);
  await page.goto(`${origin}/my-account/addresses`);
  await expect(page.getByText('Shipping addresses')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Office' })).toBeVisible();
  await snap(page, 'address-list');
  await checkA11y(page);

  // By the places search.
  await page.getByRole('button', { name: 'Add new address' }).click();
  await expect(page.getByText('New address')).toBeVisible();
  await typeKeys(page.getByLabel('Search for your address'), 'rivonia');
  await page.getByRole('button', { name: /158 Rivonia Road/ }).click();
  // Picking a suggestion fills the form; waiting for the street makes sure that has happened
  // before more is typed and saved.
  await expect(page.getByLabel('Street address', { exact: true })).toHaveValue('158 Rivonia Road');
  await typeKeys(page.getByLabel('Address nickname'), 'Gran');
  await typeKeys(page.getByLabel('Email address'), '  Gran.Mokoena@Example.COM ');
  await snap(page, 'found-by-places-search');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Shipping address updated successfully')).toBeVisible();
  // The new row shows that the save has gone through, so the log can be read once without polling.
  await expect(page.getByRole('button', { name: 'Edit Gran' })).toBeVisible();
  // A new address goes out with the id -1. Only the fields that matter here are named, since
  // toMatchObject lets others pass.
  expect(lastAddressForm(control.requests())).toMatchObject({
    UserShippingAddress_ShippingAddressId: '-1',
    UserShippingAddress_Label: 'Gran',
    UserShippingAddress_Building: 'Sandton Gate',
    UserShippingAddress_Address1: '158 Rivonia Road',
    UserShippingAddress_Suburb: 'Morningside',
    UserShippingAddress_City: 'Sandton',
    UserShippingAddress_Province: 'Gauteng',
    UserShippingAddress_ZipCode: '2196',
    UserShippingAddress_Country: '193',
    UserShippingAddress_EmailAddress: 'gran.mokoena@example.com',
    UserShippingAddress_Purpose: '0',
  });
  // Guards the rest of the form: 11 keys are compared by value above, and the other 11 must at
  // least be there, empty or not.
  expect(Object.keys(lastAddressForm(control.requests()))).toHaveLength(22);

  // By hand.
  await page.getByRole('button', { name: 'Add new address' }).click();
  await page.getByText('Enter your address manually').click();
  await typeKeys(page.getByLabel('Address nickname'), 'Beach house');
  await fillManualAddress(page, {
    'Street address': '12 Main Road',
    Suburb: 'Walmer',
    City: 'Gqeberha',
    Province: 'Eastern Cape',
    'Postal code': '6070',
  });
  // Typed locally with spaces; the posted number drops them and turns the leading 0 into +27,
  // giving +27825550101.
  await typeKeys(page.getByLabel('Mobile number'), '082 555 0101');
  await snap(page, 'typed-by-hand');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Edit Beach house' })).toBeVisible();
  expect(lastAddressForm(control.requests())).toMatchObject({
    UserShippingAddress_Address1: '12 Main Road',
    UserShippingAddress_MobileNumber: '+27825550101',
  });

  // Edit one, then delete another after the question.
  await page.getByRole('button', { name: 'Edit Office' }).click();
  await expect(page.getByText('Edit address')).toBeVisible();
  await typeKeys(page.getByLabel('Address nickname'), 'Work');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Edit Work' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Sister in London' }).click();
  await page.getByText('Remove address').click();
  await expect(
    page.getByText('Are you sure you want to delete this address? This action cannot be undone.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await snap(page, 'delete-question');
  await checkA11y(page);
  // An exact name keeps the press to the dialog's own button, as "Delete" would otherwise match
  // any button whose name contains that word.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Edit Sister in London' })).toHaveCount(0);
  await snap(page, 'list-after-changes');

  // The list the app now holds is the server's: what every other screen reading it sees.
  const names = control
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'buyer/shipping')
    .map((r) => r.path);
  // One load when the page opened, then one after each of the three saves and one after the
  // deletion, make five. Extra loads do no harm.
  expect(names.length).toBeGreaterThanOrEqual(5);
  for (const name of ['Home', 'Work', 'Gran', 'Beach house']) {
    await expect(page.getByRole('button', { name: `Edit ${name}` })).toBeVisible();
  }
});

test('a seller keeps the shipping settings', async ({ page, origin, control, snap, checkA11y }) => {
  await storeSession(page, control, SELLER);
  await page.goto(`${origin}/my-account/shipping-settings`);
  await expect(page.getByText('Jersey box')).toBeVisible();
  await snap(page, 'shipping-settings');
  await checkA11y(page);
  // The path must equal the logged one, and here that includes the leading slash, unlike
  // buyer/shipping in the other test. The bodies are parsed as JSON, so numbers and texts stay
  // distinct in the comparisons.
  const posted = (path: string) =>
    control
      .requests()
      .filter((r) => r.method === 'POST' && r.path === path)
      .map((r) => JSON.parse(r.body));

  // A handling time is posted at once.
  await page.getByRole('combobox', { name: 'Handling time' }).selectOption('5');
  // Comparing the whole list also shows that choosing a value posts once and not twice. The
  // option's text "5" arrives as the number 5.
  await expect
    .poll(() => posted('/seller/settings/shipping-defaults'))
    .toEqual([{ handlingTime: 5 }]);

  // A custom parcel: added, changed, removed after the question that follows the sheet.
  await page.getByRole('button', { name: 'Add custom parcel' }).click();
  await typeKeys(page.getByLabel('Name'), 'Shoe box');
  for (const [field, size] of [
    ['Length', '35'],
    ['Width', '22'],
    ['Height', '13'],
    ['Weight', '1.5'],
  ]) {
    await typeKeys(page.getByLabel(field!, { exact: true }), size!);
  }
  await snap(page, 'new-custom-parcel');
  await checkA11y(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('(35 x 22 x 13 cm) 1.5 kg')).toBeVisible();
  await page.getByRole('button', { name: 'Manage Shoe box' }).click();
  // Only the weight is changed; the line on the page must keep 35 x 22 x 13 and go from 1.5 kg to
  // 2 kg.
  await typeKeys(page.getByLabel('Weight', { exact: true }), '2');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('(35 x 22 x 13 cm) 2 kg')).toBeVisible();
  // A different parcel from the one just edited, so Shoe box stays in the list and the check below
  // concerns Jersey box alone.
  await page.getByRole('button', { name: 'Manage Jersey box' }).click();
  await page.getByText('Remove parcel').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText('Permanently delete parcel?')).toBeVisible();
  await snap(page, 'remove-parcel-question');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Parcel removed')).toBeVisible();
  await expect(page.getByText('Jersey box')).toHaveCount(0);

  // Free shipping waits for an amount above the small-orders amount.
  const amount = page.getByLabel('Minimum order amount', { exact: true });
  // The limit itself is refused: 100 is not greater than the small-orders amount of R100.0, so the
  // message appears and saving is blocked. 250 then clears it.
  await typeKeys(amount, '100');
  await expect(
    page.getByText(
      'The amount specified must be greater than the small orders amount of R100.0 to be valid.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save settings' })).toBeDisabled();
  await typeKeys(amount, '250');
  // Only the newest post is compared, as typing may have caused earlier ones. The threshold is
  // sent as the text "250", whereas the handling time above is a number.
  await expect
    .poll(() => posted('/seller/settings/free-shipping').at(-1))
    .toEqual({ enabled: true, orderThreshold: '250' });

  // The international settings go with "Save settings", which then leaves.
  await page.getByRole('switch', { name: 'Enable' }).click();
  await typeKeys(
    page.getByLabel('Checkout shipping message', { exact: true }),
    'We quote international rates.',
  );
  await typeKeys(page.getByLabel('Flat rate', { exact: true }), '350');
  await snap(page, 'international-settings');
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByText('Jersey box')).toHaveCount(0);
  // Exactly one entry in the list shows that neither the switch nor the typing posted anything by
  // itself; the three values went together when "Save settings" was pressed.
  expect(posted('/seller/settings/international-shipping')).toEqual([
    {
      internationalShippingEnabled: true,
      shippingMessage: 'We quote international rates.',
      flatRate: '350',
    },
  ]);
  await snap(page, 'after-save');
});
