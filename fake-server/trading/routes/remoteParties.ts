import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { base64Bytes, pngSize } from '@fake-server/domain/pngSize';
import { idParam } from '@fake-server/forms';
import { escapeHtml } from '@fake-server/html';
import { identityCheckPageRoutes } from '@fake-server/routes/identityCheck';
import { completePayment, paymentById } from '@fake-server/trading/payments';
import { nextTradingId } from '@fake-server/trading/state';

import { paymentPageRoutes } from './paymentPages';

/**
 * The outside parties on the stand-in's own origin: the payment service's pages and the points
 * gateway (`paymentPages.ts`), the credit provider's PIN message, the scan-to-pay app's payment
 * page, the courier's tracking page, 3-D Secure, the identity check's selfie page and the
 * image host.
 */
export const remotePartyRoutes = new Hono<Env>();

remotePartyRoutes.route('/', paymentPageRoutes);
remotePartyRoutes.route('/', identityCheckPageRoutes);

// Where the image host serves what it was given.
const UPLOADS_PATH = '/fake-images/uploads/';

/** Where the image host takes uploads. */
export const IMAGE_HOST_PATH = '/fake-image-host/api/v1/files/upload';

function page(c: Context, title: string, body: string): Response {
  return c.html(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1>${body}</body></html>`,
  );
}

// Stands in for the text message that carries the credit provider's one-time PIN.
remotePartyRoutes.get('/fake-mobicred/messages/:mobicredReference', (c) => {
  const payment = c
    .get('server')
    .world.trading.payments.find(
      (entry) => entry.mobicredReference === c.req.param('mobicredReference'),
    );
  return page(c, 'Mobicred', payment ? `<p id="otp">Your PIN is ${payment.otp}</p>` : '');
});

remotePartyRoutes.get('/fake-snapscan/:paymentId', (c) => {
  const { world } = c.get('server');
  const payment = paymentById(world, idParam(c, 'paymentId'));
  if (!payment) return page(c, 'Payment not found', '');
  if (c.req.query('scan') === 'paid') {
    completePayment(world, payment);
    return payment.status === 'PAID'
      ? page(c, 'SnapScan', '<p>Payment received. You can return to the app.</p>')
      : page(c, 'SnapScan', '<p>This has already been paid. Nothing was charged.</p>');
  }
  return page(
    c,
    'SnapScan',
    `<p>Scan to pay R${payment.amount.toFixed(2)}.</p>` +
      `<a id="pay" href="/fake-snapscan/${payment.paymentTransactionId}?scan=paid">I have paid</a>`,
  );
});

// The courier's public tracking page: the reference is one path segment, a "/" in it encoded.
remotePartyRoutes.get('/fake-tracking/:trackingId', (c) => {
  const trackingId = c.req.param('trackingId');
  const shipment = c
    .get('server')
    .world.trading.orders.flatMap((order) => order.shipments)
    .find((entry) => entry.booked && entry.trackingId === trackingId);
  if (!shipment) return page(c, 'Parcel not found', '');
  const where = { BOOKED: 'Awaiting collection', IN_TRANSIT: 'On its way', DELIVERED: 'Delivered' };
  return page(
    c,
    `Parcel ${escapeHtml(trackingId)}`,
    `<p id="status">${where[shipment.status]}</p>`,
  );
});

remotePartyRoutes.post('/fake-3ds/authenticate', async (c) => {
  const form = new URLSearchParams(await c.req.text());
  if (!form.get('payload')) return c.text('Missing payload', 400);
  return c.text(`AUTHENTICATED:${form.get('paymentTransactionId') ?? ''}`);
});

remotePartyRoutes.post(IMAGE_HOST_PATH, async (c) => {
  const { trading } = c.get('server').world;
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return c.json({ message: 'A multipart form is required.' }, 400);
  }
  const token = form.get('token');
  const fileName = typeof token === 'string' ? trading.uploadTokens.get(token) : undefined;
  if (fileName === undefined) return c.json({ message: 'Your request has expired.' }, 403);
  const file = form.get('file');
  if (typeof file !== 'string' || file.trim() === '') {
    return c.json({ message: 'The file is missing or is not base64 encoded.' }, 400);
  }
  const bytes = base64Bytes(file);
  if (!bytes) return c.json({ message: 'The file is missing or is not base64 encoded.' }, 400);
  const size = pngSize(bytes);
  if (!size) return c.json({ message: 'The file is not a PNG image.' }, 400);
  trading.uploadTokens.delete(token as string);
  const fileId = `img-${nextTradingId(trading)}`;
  const stored = {
    fileId,
    name: String(form.get('fileName') ?? fileName),
    url: `${new URL(c.req.url).origin}${UPLOADS_PATH}${fileId}.png?tr=f_auto`,
    size: bytes.length,
    width: size.width,
    height: size.height,
  };
  trading.images.push({ ...stored, data: file, registeredBy: null });
  return c.json(stored);
});

// The hosted pictures, once the server knows them; the transformation query changes nothing here.
remotePartyRoutes.get(`${UPLOADS_PATH}:file`, (c) => {
  const fileId = c.req.param('file').replace(/\.png$/, '');
  const image = c
    .get('server')
    .world.trading.images.find((entry) => entry.fileId === fileId && entry.data);
  if (!image?.data || image.registeredBy === null) return c.notFound();
  return c.body(Buffer.from(image.data, 'base64'), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
});
