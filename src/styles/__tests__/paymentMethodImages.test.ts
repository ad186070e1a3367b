/*
 * Pins which logo row each lookup in the payment table returns. Expected rows are 1-based
 * positions in paymentMethodImages, so moving, adding or removing a row shifts the numbers here as
 * well as the label list.
 */
import {
  logoForKey,
  logoForOptionValue,
  logoForPaymentMethod,
  logoImage,
  paymentMethodImages,
} from '@/styles/paymentMethodImages';

/**
 * Finds the row by object identity, since the label "creditcard" occurs twice (rows 3 and 11). A
 * logo that is not in the table would give 0, while a failed lookup stays undefined.
 */
const rowOf = (logo: unknown) =>
  logo === undefined ? undefined : paymentMethodImages.indexOf(logo as never) + 1;

describe('the picker: the option value lower-cased without "-" equals the key', () => {
  test.each([
    ['credit-card', 3],
    ['Credit-Card', 3],
    ['instant-eft', 7],
    ['capitec-pay', 2],
    ['zudadeze', 21],
    ['discovery-miles', 13],
    ['mobicred', 16],
    ['snapscan', 18],
    ['credit_card_online', 10],
    // Keys that are not lower case are never found this way.
    ['creditCardDefault', undefined],
    ['payu-points', undefined],
    ['', undefined],
  ])('%s finds row %s', (value, row) => {
    expect(rowOf(logoForOptionValue(value))).toBe(row);
  });
});

// The underscore in INSTANT_EFT keeps it from containing "instanteft" or "instant eft", so it
// falls through to "eft" in row 9; VOPPAY_INSTANTEFT stops at row 7.
describe('the payments list: the key, or the name lower-cased, occurs in the method', () => {
  test.each([
    ['CREDIT_CARD_ONLINE', 10],
    ['VOPPAY_INSTANTEFT', 7],
    ['VOPPAY_CAPITECPAY', 2],
    ['BANK_EFT', 9],
    ['INSTANT_EFT', 9],
    ['PAYU', 15],
    ['DISCOVERYMILESPOINTS', 13],
    ['MOBICRED', 16],
    ['SNAPSCAN', 18],
    ['VOUCHER', 20],
    ['ZUDADEZE', 21],
    ['VISA', 19],
    ['the Vop Bucks wallet', 20],
    ['CASH', undefined],
    ['', undefined],
  ])('%s finds row %s', (method, row) => {
    expect(rowOf(logoForPaymentMethod(method))).toBe(row);
  });
});

describe('the pictures', () => {
  // Longer keys have to precede the keys they contain: with "eft" ahead of "instanteft",
  // VOPPAY_INSTANTEFT would get row 9.
  it('come in the table order the lookups rely on', () => {
    expect(paymentMethodImages.map((row) => row.label)).toEqual([
      'absapay',
      'capitecpay',
      'creditcard',
      'payshap',
      'voppaypayshap',
      'scantopay',
      'instanteft',
      'manualeft',
      'eft',
      'credit_card_online',
      'creditcard',
      'creditCardDefault',
      'discoverymiles',
      'discoverymilespoints',
      'payu',
      'mobicred',
      'nedbankdirecteft',
      'snapscan',
      'visa',
      'voucher',
      'zudadeze',
    ]);
  });

  test.each([
    ['creditcard', false, 'image'],
    ['creditcard', true, 'dark'],
    ['eft', false, 'image'],
    // A row without a dark picture shows nothing in dark mode.
    ['eft', true, undefined],
  ] as const)('%s in dark mode %s draws its %s picture', (key, dark, picture) => {
    const logo = logoForKey(key);
    expect(logoImage(logo, dark)).toBe(picture ? logo?.[picture] : undefined);
  });
});
