import { expect, storeSession, test } from './fixtures';
import { typeKeys } from './typing';

const SELLER = 2001;
const TRANSIT_COVER = 'seller/fulfillment/shipping-transit-cover';

test('a seller books a courier for a sale: ten parcels, declared cover, the preferred courier, the waybill', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await storeSession(page, control, SELLER);
  // From the sale, as the seller has it from the sales list or the marketplace's e-mail.
  await page.goto(`${origin}/my-sales/7011`);
  await page.getByRole('button', { name: 'Book shipment' }).click();
  await expect(page.getByText('Book shipment', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Shop' })).toBeChecked();
  await expect(page.getByText('(42 cm x 38 cm x 5 cm) 2 kg')).toBeVisible();
  await snap(page, 'book-shipment');
  await checkA11y(page);

  // Up to ten parcels; each added one is the second parcel type.
  const addParcel = page.getByRole('button', { name: 'Add another parcel' });
  for (let count = 1; count < 10; count++) await addParcel.click();
  await expect(addParcel).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Parcel #10 type' })).toBeVisible();
  await expect(page.getByText('Parcels', { exact: true })).toBeVisible();
  await snap(page, 'ten-parcels');

  // A declared value above the automatic cover: its fee is looked up once, after the pause.
  const declared = page.getByLabel('Declared value', { exact: true });
  await declared.scrollIntoViewIfNeeded();
  await declared.pressSequentially('1200', { delay: 80 });
  await expect(page.getByText('Fee: R18.00')).toBeVisible();
  const lookups = control.requests().filter((request) => request.path === TRANSIT_COVER);
  expect(lookups.map((request) => request.query)).toEqual([
    { orderId: '7011', transitCover: '1200' },
  ]);
  await snap(page, 'declared-value');
  await checkA11y(page);

  // The quotes: the marketplace's preferred courier first and chosen.
  await page.getByRole('button', { name: 'Get courier rates' }).click();
  const sheet = page.getByRole('dialog', { name: 'Book shipment' });
  const quotes = sheet.getByRole('radio');
  await expect(quotes).toHaveCount(3);
  await expect(quotes.first()).toHaveAccessibleName('Vop Courier - Economy');
  await expect(quotes.first()).toBeChecked();
  await expect(quotes.first().getByText('Vop Preferred Courier')).toBeVisible();
  await expect(sheet.getByText('Parcel #10', { exact: true })).toBeVisible();
  await expect(sheet.getByText('R1,200.00')).toBeVisible();
  await expect(sheet.getByText('+ Transit cover fee')).toHaveCount(3);
  const bookButton = sheet.getByRole('button', { name: 'Book shipment', exact: true });
  await expect(bookButton).toBeDisabled();
  // The cards lie below the ten parcels' rows: the picture shows them.
  await quotes.first().scrollIntoViewIfNeeded();
  await snap(page, 'courier-quotes');
  await checkA11y(page);

  // The terms, then the booking and its waybill.
  await page
    .getByRole('checkbox', { name: 'I agree to the shipping terms and conditions' })
    .click();
  await expect(sheet.getByText(/I understand that the quoted amount of R\d/)).toBeVisible();
  await bookButton.click();
  await expect(sheet.getByText(/Your shipment has been booked/)).toBeVisible();
  await expect(sheet.getByText('Tracking reference')).toBeVisible();
  const waybillNumber = sheet.getByText(/^VOP\d+$/);
  await expect(waybillNumber).toBeVisible();
  await snap(page, 'booked');
  await checkA11y(page);

  const sale = control.order(7011);
  expect(sale.stage).toBe('Shipped');
  expect(sale.shipments).toEqual([
    expect.objectContaining({
      courierName: 'Vop Courier',
      trackingId: await waybillNumber.innerText(),
    }),
  ]);

  // The printable waybill opens with the system, over https.
  await page
    .context()
    .route('https://waybills.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'Waybill' }),
    );
  const [waybill] = await Promise.all([
    page.context().waitForEvent('page'),
    sheet.getByRole('button', { name: 'Waybill' }).click(),
  ]);
  expect(waybill.url()).toBe(`https://waybills.example.com/${await waybillNumber.innerText()}.pdf`);
  await waybill.close();

  // The instructions lead to the shipping terms in the app's web view; the modal closes.
  await sheet.getByRole('link', { name: /Print the waybill/ }).click();
  await expect(page.getByText('Tracking reference')).toHaveCount(0);
  const article = page.frameLocator('iframe').getByRole('heading', {
    name: 'Shipping terms and conditions',
  });
  await expect(article).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await snap(page, 'shipping-terms');
});

test('a seller sends a sale with an own courier and its tracking number', async ({
  page,
  origin,
  control,
  snap,
  checkA11y,
}) => {
  await storeSession(page, control, SELLER);
  await page.goto(`${origin}/my-sales/7012`);
  await page.getByRole('link', { name: 'View shipping options' }).click();
  await page.getByRole('button', { name: 'Use own shipping' }).click();
  await expect(page.getByText('Notify buyer by email')).toBeVisible();
  const send = page.getByRole('button', { name: 'Send tracking number' });
  await expect(send).toBeDisabled();
  await snap(page, 'own-shipping');
  await checkA11y(page);

  await page.getByRole('combobox', { name: 'Courier' }).selectOption('7');
  await typeKeys(page.getByRole('textbox', { name: 'Tracking number' }), 'ARX4412098');
  await expect(send).toBeEnabled();
  await snap(page, 'courier-and-tracking-number');
  await send.click();
  // The snack bar slides in from below the screen: the picture waits until it is all in sight.
  await expect(page.getByText('The buyer has been notified')).toBeInViewport({ ratio: 1 });
  await snap(page, 'buyer-notified');
  await checkA11y(page);

  const sale = control.order(7012);
  expect(sale.stage).toBe('Shipped');
  expect(sale.shipments).toEqual([
    expect.objectContaining({ shipmentType: 0, courierId: 7, trackingId: 'ARX4412098' }),
  ]);
});
