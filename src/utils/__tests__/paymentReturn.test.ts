import { paymentPageMove } from '@/utils/paymentReturn';
import { webPageRules } from '@/utils/webPages';

const hosts = {
  webRoot: 'https://www.vopvora.example/',
  paymentPagesPrefix: 'https://pay.vopvora-pay.example/checkout/',
  helpRoot: 'https://help.vopvora.example/',
  standIn: false,
};
const rules = { isPaymentPage: webPageRules(hosts).isPaymentPage, webRoot: hosts.webRoot };

test.each([
  ['https://pay.vopvora-pay.example/checkout/123', 'page'],
  // The service's own address that names the marketplace in its query is still the service's.
  ['https://pay.vopvora-pay.example/checkout/1?back=https://www.vopvora.example/success', 'page'],
  ['https://www.vopvora.example/payment/success?orderId=7002', 'success'],
  ['https://www.vopvora.example/PAYMENT/SUCCESS', 'success'],
  ['https://www.vopvora.example/payment/Cancel?orderId=7002', 'back'],
  ['https://www.vopvora.example/payment/notify', 'back'],
  // The words that go back win over "success".
  ['https://www.vopvora.example/payment/success?pending=1', 'back'],
  ['https://www.vopvora.example/payment/done', 'wait'],
  // Words count only in the path and the query's names, and only as whole words.
  ['https://www.vopvora.example/payment/done?state=success', 'wait'],
  ['https://www.vopvora.example/payment/unsuccessful?orderId=7002', 'wait'],
  ['https://www.vopvora.example/payment/success-page', 'wait'],
  ['https://www.vopvora.example/payment/done?successful=1', 'wait'],
  ['https://www.vopvora.example/payment/done?success', 'success'],
  ['https://www.vopvora.example/payment/%53uccess', 'success'],
  ['https://www.vopvora.example/payment/cancelled-order/success', 'success'],
  ['https://www.vopvora.example/payment/success?unpending=1', 'success'],
  // Another host that carries the marketplace in its query or its name is no return.
  ['https://evil.example/payment/success?to=https://www.vopvora.example/', 'refused'],
  ['https://www.vopvora.example.evil.example/payment/success', 'refused'],
  ['http://www.vopvora.example/payment/success', 'refused'],
  ['javascript:alert(1)', 'refused'],
  ['not an address', 'refused'],
])('%s is %s', (address, move) => {
  expect(paymentPageMove(address, rules)).toBe(move);
});
