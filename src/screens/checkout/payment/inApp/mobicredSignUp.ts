import {
  CREDIT_PROVIDER_HOST,
  CREDIT_PROVIDER_MERCHANT_ID,
  WEB_ROOT,
} from '@/constants/linkSettings';

/** The credit provider's sign-up page, which returns to the marketplace's page of the order. */
export function mobicredSignUpPage(
  orderId: string | number,
  host: string = CREDIT_PROVIDER_HOST,
  merchantId: string = CREDIT_PROVIDER_MERCHANT_ID,
  webRoot: string = WEB_ROOT,
): string {
  const back = new URL('jsp/order/OrderMobicredPayment.jsp', webRoot);
  back.searchParams.set('Order_OrderId', String(orderId));
  const page = new URL('/customer/mobicred/register', host);
  page.searchParams.set('merchantID', merchantId);
  page.searchParams.set('returnUrl', back.href);
  return page.href;
}
