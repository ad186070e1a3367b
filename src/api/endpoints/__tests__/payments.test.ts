import { MARKETPLACE_HOST } from '@/constants/buildSettings';
import type { UserState } from '@/stores/useUserStore';
import { getURLParams } from '@/utils/text';
import { fakeServer } from '@test/fakeServer';
import {
  type CatalogueRow,
  form,
  get,
  json,
  stateFor,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import { fetchOrder } from '../orders';
import {
  cancelDiscoveryMilesPayment,
  cardPaymentFields,
  fetch3dSecure,
  fetchAccountPayment,
  fetchAccountPaymentMethods,
  fetchDiscoveryMilesInfo,
  fetchMasterpassInfo,
  fetchPaymentsMade,
  fetchSnapScanInfo,
  fetchZapperInfo,
  fetchZudAdezeBalance,
  finaliseAccountPayment,
  finaliseCreditCardPayment,
  finaliseDiscoveryMilesPayment,
  finalisePrepayment,
  initialiseVopAccountPayment,
  initialiseVopListingPayment,
  initialiseVopOrderPayment,
  payWithZudAdeze,
  redeemVoucher,
  requestMobicredPayment,
  resendMobicredOTP,
  validateMobicredOTP,
} from '../payments';

const card = { customerBankCardIdentifier: 'tok_mc_5100' };

describe('card fields of a payment start', () => {
  test.each([
    ['a saved card and its code', card, '123', { code: '123', cardId: 'tok_mc_5100' }],
    ['a saved card but no code', card, '', { code: '-1', cardId: -1 }],
    ['a code and no saved card', null, '4567', { code: '4567', cardId: -1 }],
    ['neither', undefined, undefined, { code: '-1', cardId: -1 }],
  ])('%s', (_name, savedCard, code, expected) => {
    expect(cardPaymentFields(savedCard, code)).toEqual(expected);
  });
});

describe('fetch3dSecure', () => {
  const payload = 'pa-res';

  it('sends the session to the marketplace host and resolves to the answer text', async () => {
    const user = stateFor('buyer');
    const text = await fetch3dSecure(
      user,
      `${MARKETPLACE_HOST}/fake-3ds/authenticate`,
      payload,
      42,
    );
    expect(text).toBe('AUTHENTICATED:42');
    const sent = fakeServer.requests.at(-1)!;
    expect(sent.headers['x-vop-sessionid']).toBe(user.sessionId);
    expect(sent.headers['x-vop-authid']).toBeDefined();
    expect(sent.body).toBe('payload=pa-res&paymentTransactionId=42');
    expect(sent.headers['x-vop-version']).toBeUndefined();
  });

  it('sends neither the session nor the app id to another host', async () => {
    await fetch3dSecure(
      stateFor('buyer'),
      'https://acs.bank.example/fake-3ds/authenticate',
      payload,
      1,
    );
    const sent = fakeServer.requests.at(-1)!.headers;
    expect(sent['x-vop-sessionid']).toBeUndefined();
    expect(sent['x-vop-authid']).toBeUndefined();
    expect(sent['x-vop-device']).toBe('MOBILE');
  });

  test.each([
    ['a refusal', { status: 400 }],
    ['a dropped connection', { drop: true }],
  ])('resolves to nothing on %s', async (_name, answer) => {
    fakeServer.setNextAnswer({ path: '/fake-3ds/authenticate', ...answer });
    await expect(
      fetch3dSecure(stateFor('buyer'), `${MARKETPLACE_HOST}/fake-3ds/authenticate`, payload, 1),
    ).resolves.toBeUndefined();
  });

  it('resolves to nothing for an address it cannot read', async () => {
    await expect(
      fetch3dSecure(stateFor('buyer'), 'not a url', payload, 1),
    ).resolves.toBeUndefined();
  });
});

async function openPage(url: string): Promise<string> {
  return (await fetch(url)).text();
}

function linkOf(page: string, id: string): string {
  const href = new RegExp(`id="${id}" href="([^"]+)"`).exec(page)?.[1] ?? '';
  return new URL(href.replace(/&(amp|#38);/g, '&'), MARKETPLACE_HOST).href;
}

// Order 7002 is checked out and unpaid; each method pays it whole.
const ORDER = '7002';
const payBy: [string, (user: UserState, due: number) => Promise<void>][] = [
  [
    'the payment service page',
    async (user, due) => {
      const start = await initialiseVopOrderPayment(
        user,
        'credit-card',
        due,
        ORDER,
        false,
        card,
        '123',
      );
      expect(await openPage(start.result!.url!)).toContain('your card ending 5100');
      const paid = await fetch(`${start.result!.url!}/pay`, { method: 'POST' });
      expect(paid.headers.get('Location')).toMatch(
        /\/payment\/success\?orderId=7002&PaymentTransactionId=\d+$/,
      );
    },
  ],
  [
    'store credit',
    async (user, due) => {
      expect((await redeemVoucher(user, 'vopbucks-0100')).errors).toBeNull();
      expect((await payWithZudAdeze(user, ORDER, due)).errors).toBeNull();
    },
  ],
  [
    'the points gateway',
    async (user, due) => {
      const info = await fetchDiscoveryMilesInfo(user, ORDER, due);
      const gateway = `${MARKETPLACE_HOST}/rpp.do?PayUReference=${info.result!.methodTransactionId}`;
      const returned = linkOf(await openPage(gateway), 'pay');
      const id = getURLParams('PaymentTransactionId', returned);
      expect((await finaliseDiscoveryMilesPayment(user, ORDER, id)).errors).toBeNull();
    },
  ],
  [
    'the credit provider with its one-time PIN',
    async (user, due) => {
      const started = await requestMobicredPayment(
        user,
        ORDER,
        due,
        'thandi@example.com',
        'Mobicred1!',
      );
      const { mobicredReference, PaymentTransaction_PaymentTransactionId: id } = started.result!;
      const wrong = await validateMobicredOTP(user, ORDER, mobicredReference, id, '000000');
      expect(wrong.errorCode).toBe('INVALID_OTP');
      const message = await openPage(
        `${MARKETPLACE_HOST}/fake-mobicred/messages/${mobicredReference}`,
      );
      const pin = /Your PIN is (\d+)/.exec(message)?.[1] ?? '';
      expect(
        (await validateMobicredOTP(user, ORDER, mobicredReference, id, pin)).errors,
      ).toBeNull();
    },
  ],
  [
    'the scan-to-pay link',
    async (user, due) => {
      const info = await fetchSnapScanInfo(user, ORDER, due);
      // The link opens the scan-to-pay app, played by the stand-in's page of the payment.
      const id = /\/qr\/VOP(\d+)/.exec(info.result!.snapScanLinkUrl)?.[1];
      const app = await openPage(`${MARKETPLACE_HOST}/fake-snapscan/${id}`);
      await openPage(linkOf(app, 'pay'));
    },
  ],
];

describe('paying an order on the stand-in server', () => {
  test.each(payBy)('by %s ends in a paid order', async (_name, pay) => {
    const user = stateFor('buyer');
    const before = (await fetchOrder(user, ORDER)).result!;
    const due = before.buyersTotalAmount!;
    expect(before.totalPaidAmount).toBe(0);

    await pay(user, due);

    const after = (await fetchOrder(user, ORDER)).result!;
    expect(after).toMatchObject({ totalPaidAmount: due, status: 'Paid' });
    const again = await initialiseVopOrderPayment(user, 'credit-card', due, ORDER, false);
    expect(again.errors).toEqual([{ message: 'No payment is needed for this order.' }]);
  });
});

const catalogue: CatalogueRow[] = [
  [
    'initialiseVopOrderPayment with a saved card and its code',
    'buyer',
    (u) => initialiseVopOrderPayment(u, 'CREDIT_CARD', 1349, '7002', false, card, '123'),
    get('buyer/order/7002/voppay', {
      payment_method: 'CREDIT_CARD',
      amount: '1349',
      CreditCardPaymentRequest_SaveCard: 'false',
      CreditCardPaymentRequest_CardVerificationNumber: '123',
      CustomerBankCardIdentifier: 'tok_mc_5100',
    }),
  ],
  [
    'initialiseVopListingPayment',
    'seller',
    (u) => initialiseVopListingPayment(u, 45, '5011', 'CREDIT_CARD', true, null, ''),
    json('seller/selling/tradecreateprepayment', {
      vopPayCreditCard: true,
      amount: 45,
      tradeId: '5011',
      payment_method: 'CREDIT_CARD',
      saveCreditCard: true,
      cardVerificationNumber: '-1',
      customerBankCardIdentifier: -1,
    }),
  ],
  [
    'initialiseVopAccountPayment',
    'seller',
    (u) => initialiseVopAccountPayment(u, 'INSTANT_EFT', 100, false),
    form(
      'seller/account/pay/paymentmethod/INSTANT_EFT',
      'amount=100&saveCreditCard=false&CreditCardPaymentRequest_CardVerificationNumber=-1&CustomerBankCardIdentifier=-1',
    ),
  ],
  ['fetchAccountPayment', 'seller', (u) => fetchAccountPayment(u), get('seller/account/pay')],
  [
    'fetchAccountPaymentMethods',
    'seller',
    (u) => fetchAccountPaymentMethods(u),
    get('seller/account/pay/paymentOptions'),
  ],
  [
    'finaliseCreditCardPayment',
    'buyer',
    (u) => finaliseCreditCardPayment(u, '7002', 'pares', '99'),
    form('buyer/order/7002/creditcard/99', 'paresPayLoad=pares&cardData=undefined'),
  ],
  [
    'finalisePrepayment',
    'seller',
    (u) => finalisePrepayment(u, 'pares', '99'),
    form('seller/selling/tradecreateprepayment/99', 'paresPayLoad=pares'),
  ],
  [
    'finaliseAccountPayment',
    'seller',
    (u) => finaliseAccountPayment(u, 'pares', '99'),
    form('seller/account/pay/99', 'paresPayLoad=pares'),
  ],
  ['fetchZudAdezeBalance', 'buyer', (u) => fetchZudAdezeBalance(u), get('buyer/voucher')],
  [
    'redeemVoucher',
    'buyer',
    (u) => redeemVoucher(u, 'WELCOME100'),
    form('buyer/voucher', 'VoucherCode=WELCOME100'),
  ],
  [
    'payWithZudAdeze',
    'buyer',
    (u) => payWithZudAdeze(u, '7002', 200),
    form('buyer/order/7002/voucher', 'amount=200'),
  ],
  [
    'fetchDiscoveryMilesInfo',
    'buyer',
    (u) => fetchDiscoveryMilesInfo(u, '7002', 1349),
    get('buyer/order/7002/payu', { amount: '1349' }),
  ],
  [
    'finaliseDiscoveryMilesPayment without a transaction id',
    'buyer',
    (u) => finaliseDiscoveryMilesPayment(u, '7002', undefined),
    { method: 'POST', path: 'buyer/order/7002/payu/-1/return' },
  ],
  [
    'cancelDiscoveryMilesPayment',
    'buyer',
    (u) => cancelDiscoveryMilesPayment(u, '7002', '20001'),
    { method: 'POST', path: 'buyer/order/7002/payu/20001/cancel' },
  ],
  [
    'requestMobicredPayment',
    'buyer',
    (u) => requestMobicredPayment(u, '7002', 1349, 'thandi@example.com', 'Mobicred1!'),
    form(
      'buyer/order/7002/mobicred/purchaseReq',
      'amount=1349&custUsername=thandi%40example.com&custPasswd=Mobicred1!',
    ),
  ],
  [
    'resendMobicredOTP',
    'buyer',
    (u) => resendMobicredOTP(u, '7002', 'MC1'),
    get('buyer/order/7002/mobicred/otp/MC1'),
  ],
  [
    'validateMobicredOTP',
    'buyer',
    (u) => validateMobicredOTP(u, '7002', 'MC1', 20001, '123456'),
    form(
      'buyer/order/7002/mobicred/purchaseAuth/MC1',
      'mobicredOTP=123456&PaymentTransaction_PaymentTransactionId=20001',
    ),
  ],
  [
    'fetchSnapScanInfo',
    'buyer',
    (u) => fetchSnapScanInfo(u, '7002', 1349),
    get('buyer/order/7002/snapscan', { amount: '1349' }),
  ],
  [
    'fetchMasterpassInfo',
    'buyer',
    (u) => fetchMasterpassInfo(u, '7002', 1349),
    get('buyer/order/7002/masterpass', { amount: '1349' }),
  ],
  [
    'fetchZapperInfo',
    'buyer',
    (u) => fetchZapperInfo(u, '7002', 1349),
    get('buyer/order/7002/zapper', { amount: '1349' }),
  ],
  [
    'fetchPaymentsMade',
    'buyer',
    (u) => fetchPaymentsMade(u, { pageNumber: 1 }),
    get('buyer/payment', { pageNumber: '1' }),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
