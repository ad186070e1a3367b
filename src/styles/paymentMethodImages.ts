import type { ImageSourcePropType } from 'react-native';

/** One payment method's logo; where `dark` is missing, dark mode shows no logo. */
export interface PaymentMethodLogo {
  /** The method key lookups compare with. */
  label: string;
  displayName: string;
  image: ImageSourcePropType;
  dark?: ImageSourcePropType;
  /** Points; users take 48 when missing. */
  height?: number;
  /** Points, negative to reach past the right edge; users take 0 when missing. */
  marginRight?: number;
  /** Width over height; users take 2 when missing. */
  aspectRatio?: number;
}

// Pictures are bundled by require.
const absaPay = require('./raster/absa_pay.png');
const capitecPay = require('./raster/vop_pay_capitec_pay.png');
const creditCard = require('./raster/credit_card.png');
const creditCardDark = require('./raster/credit_card_dark.png');
const payShap = require('./raster/vop_pay_pay_shap.png');
const payShapDark = require('./raster/vop_pay_pay_shap_dark.png');
const scanToPay = require('./raster/vop_pay_scan_to_pay.png');
const scanToPayDark = require('./raster/vop_pay_scan_to_pay_dark.png');
const instantEft = require('./raster/vop_pay_instant_eft.png');
const instantEftDark = require('./raster/vop_pay_instant_eft_dark.png');
const manualEft = require('./raster/vop_pay_manual_eft.png');
const manualEftDark = require('./raster/vop_pay_manual_eft_dark.png');
const eft = require('./raster/voppay_eft.png');
const discoveryMiles = require('./raster/discovery_miles.svg');
const discoveryMilesDark = require('./raster/discovery_miles_dark.svg');
const mobicred = require('./raster/mobicred.png');
const mobicredDark = require('./raster/mobicred_dark.png');
const nedbankDirectEft = require('./raster/nedbank_direct_eft_dark.png');
const snapScan = require('./raster/snapscan.png');
const snapScanDark = require('./raster/snapscan_dark.png');
const visa = require('./raster/visa.png');
const vopBucksAlt = require('./raster/vop_bucks_alt.png');
const vopBucksAltDark = require('./raster/vop_bucks_alt_dark.png');
const vopBucks = require('./raster/vop_bucks.png');
const vopBucksDark = require('./raster/vop_bucks_dark.png');

/** The logos, in the order lookups try them: each lookup takes the first row that matches. */
export const paymentMethodImages: readonly Readonly<PaymentMethodLogo>[] = Object.freeze([
  { label: 'absapay', displayName: 'Absa Pay', image: absaPay, dark: absaPay, height: 32 },
  {
    label: 'capitecpay',
    displayName: 'Capitec Pay',
    image: capitecPay,
    dark: capitecPay,
    height: 32,
  },
  { label: 'creditcard', displayName: 'Credit Card', image: creditCard, dark: creditCardDark },
  { label: 'payshap', displayName: 'Pay Shap', image: payShap, dark: payShapDark, height: 40 },
  {
    label: 'voppaypayshap',
    displayName: 'Pay Shap',
    image: payShap,
    dark: payShapDark,
    height: 40,
  },
  { label: 'scantopay', displayName: 'Scan To Pay', image: scanToPay, dark: scanToPayDark },
  { label: 'instanteft', displayName: 'Instant EFT', image: instantEft, dark: instantEftDark },
  { label: 'manualeft', displayName: 'Manual EFT', image: manualEft, dark: manualEftDark },
  { label: 'eft', displayName: 'EFT', image: eft },
  { label: 'credit_card_online', displayName: 'credit card', image: creditCard },
  { label: 'creditcard', displayName: 'credit card', image: creditCard },
  { label: 'creditCardDefault', displayName: 'credit card', image: creditCard },
  {
    label: 'discoverymiles',
    displayName: 'Discovery Miles',
    image: discoveryMiles,
    dark: discoveryMilesDark,
    height: 32,
    marginRight: -8,
  },
  {
    label: 'discoverymilespoints',
    displayName: 'Discovery Miles',
    image: discoveryMiles,
    dark: discoveryMilesDark,
    height: 32,
    marginRight: -8,
  },
  {
    label: 'payu',
    displayName: 'Discovery Miles',
    image: discoveryMiles,
    dark: discoveryMilesDark,
    height: 32,
  },
  { label: 'mobicred', displayName: 'Mobicred', image: mobicred, dark: mobicredDark, height: 32 },
  {
    label: 'nedbankdirecteft',
    displayName: 'Nedbank Direct EFT',
    image: nedbankDirectEft,
    dark: nedbankDirectEft,
    height: 40,
    aspectRatio: 0.8,
  },
  {
    label: 'snapscan',
    displayName: 'SnapScan',
    image: snapScan,
    dark: snapScanDark,
    marginRight: -8,
  },
  { label: 'visa', displayName: 'Visa', image: visa },
  { label: 'voucher', displayName: 'Vop Bucks', image: vopBucksAlt, dark: vopBucksAltDark },
  {
    label: 'zudadeze',
    displayName: 'Vop Bucks',
    image: vopBucks,
    dark: vopBucksDark,
    marginRight: -8,
  },
]);

/** The logo of a picker option: its method code lower-cased without "-" equals the key. */
export function logoForOptionValue(value: unknown): Readonly<PaymentMethodLogo> | undefined {
  const key = String(value ?? '')
    .toLowerCase()
    .replaceAll('-', '');
  return paymentMethodImages.find((row) => row.label === key);
}

/** The logo of a payment made: the key, or the name lower-cased, occurs in its method code. */
export function logoForPaymentMethod(method: unknown): Readonly<PaymentMethodLogo> | undefined {
  const code = String(method ?? '').toLowerCase();
  if (code === '') return undefined;
  return paymentMethodImages.find(
    (row) => code.includes(row.label) || code.includes(row.displayName.toLowerCase()),
  );
}

/** The logo with exactly this key. */
export function logoForKey(key: string): Readonly<PaymentMethodLogo> | undefined {
  return paymentMethodImages.find((row) => row.label === key);
}

/** The picture to draw in the given mode; none in dark mode for a row without a dark image. */
export function logoImage(
  logo: Readonly<PaymentMethodLogo> | undefined,
  isDarkMode: boolean,
): ImageSourcePropType | undefined {
  if (!logo) return undefined;
  return isDarkMode ? logo.dark : logo.image;
}
