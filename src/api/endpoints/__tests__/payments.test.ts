import { MARKETPLACE_HOST } from '@/constants/buildSettings';
import type { UserState } from '@/stores/useUserStore';
import { getURLParams } from '@/utils/text';
import { fakeServer } from '@test/fakeServer';
import { stateFor } from '@test/requestCatalogue';

import { fetchOrder } from '../orders';
import {
  cardPaymentFields,
  fetch3dSecure,
  fetchDiscoveryMilesInfo,
  fetchSnapScanInfo,
  finaliseDiscoveryMilesPayment,
  initialiseVopOrderPayment,
  payWithZudAdeze,
  redeemVoucher,
  requestMobicredPayment,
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
  return new URL(href.replace(/&amp;/g, '&'), MARKETPLACE_HOST).href;
}

// Order 7002 is checked out and unpaid; each method pays it whole.
const ORDER = '7002';
const payBy: [string, (user: UserState, due: number) => Promise<void>][] = [
  [
    'the payment service page',
    async (user, due) => {
      const start = await initialiseVopOrderPayment(
        user,
        'CREDIT_CARD',
        due,
        ORDER,
        false,
        card,
        '123',
      );
      const back = await fetch(linkOf(await openPage(start.result!.url!), 'pay'), {
        redirect: 'manual',
      });
      expect(back.headers.get('location')).toContain('/payment/success?PaymentTransactionId=');
    },
  ],
  [
    'store credit',
    async (user, due) => {
      expect((await redeemVoucher(user, 'welcome100')).errors).toBeNull();
      expect((await payWithZudAdeze(user, ORDER, due)).errors).toBeNull();
    },
  ],
  [
    'the points gateway',
    async (user, due) => {
      const info = await fetchDiscoveryMilesInfo(user, ORDER, due);
      const gateway = `${MARKETPLACE_HOST}/fake-gateway/payu?methodTransactionId=${info.result!.methodTransactionId}`;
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
      await openPage(linkOf(await openPage(info.result!.snapScanLinkUrl), 'pay'));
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
    const again = await initialiseVopOrderPayment(user, 'CREDIT_CARD', due, ORDER, false);
    expect(again.errors).toEqual([{ message: 'No payment is needed for this order.' }]);
  });
});
