/*
 * Checks how the hosted payment page's address is built and how an address reached from it is
 * sorted: still the gateway's page, a return to the marketplace, or refused.
 */
import { gatewayMove, pointsGatewayPage } from '@/utils/pointsGateway';

const gateway = 'https://secure.gateway.example';
const web = 'https://www.vopvora.example/';

test('the hosted page is the gateway path with the payment reference', () => {
  expect(pointsGatewayPage(gateway, 'payu-19007')).toBe(
    'https://secure.gateway.example/rpp.do?PayUReference=payu-19007',
  );
});

// A transactionId of -1 means the return named none. The host matches in capitals too, but the
// scheme counts, so the gateway over http is refused, and a marketplace address inside another
// host's query makes no return.
test.each([
  [`${gateway}/rpp.do?PayUReference=1`, { kind: 'page' }],
  [`${gateway}/rpp.do/3ds`, { kind: 'page' }],
  [
    `${web}payment/payu/return?PaymentTransactionId=19007`,
    { kind: 'return', cancelled: false, transactionId: 19007 },
  ],
  [`${web}payment/payu/Cancel`, { kind: 'return', cancelled: true, transactionId: -1 }],
  // Only the whole word cancels.
  [`${web}payment/payu/uncancelled`, { kind: 'return', cancelled: false, transactionId: -1 }],
  [
    `https://WWW.VOPVORA.EXAMPLE/payment/payu/return`,
    { kind: 'return', cancelled: false, transactionId: -1 },
  ],
  [`https://elsewhere.example/payment/payu/return?to=${web}`, { kind: 'refused' }],
  [`http://secure.gateway.example/rpp.do`, { kind: 'refused' }],
])('%s is %o', (address, move) => {
  expect(gatewayMove(address, gateway, web, false)).toEqual(move);
});

test('on one origin only the gateway path is the gateway', () => {
  const origin = 'http://127.0.0.1:8080';
  // The gateway and the marketplace share an origin here, so the host can't separate them: /rpp.do
  // is the page and /payment/payu/cancel a return.
  expect(gatewayMove(`${origin}/rpp.do?PayUReference=1`, origin, `${origin}/`, true)).toEqual({
    kind: 'page',
  });
  expect(gatewayMove(`${origin}/payment/payu/cancel`, origin, `${origin}/`, true)).toMatchObject({
    kind: 'return',
    cancelled: true,
  });
});
