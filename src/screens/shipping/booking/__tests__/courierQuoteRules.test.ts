/*
 * Checks the pure functions that turn courier quotes and a quote request into the lines a seller
 * reads: the ordered quote list, the terms, the address and parcel lines, instructions and icon
 * addresses. Nothing is rendered or requested; small builders supply the input and the tables
 * compare exact results. The exact strings matter, since the terms state the amount the seller
 * agrees to.
 */
import type { QuoteSpecifications, ShipmentQuote } from '@/api/types/Shipment';
import { defaultAddressData } from '@/constants/defaultRecords';

import {
  addressLine,
  courierIconUrl,
  lacksValidRate,
  parcelTitle,
  quoteList,
  shippedParcelText,
  shownInstructions,
  termsAfterLink,
} from '../courierQuoteRules';

/**
 * Derives the net price so that the three amounts agree: 123.4 with a rebate of 12.34 gives about
 * 111.06. Without a third argument there is no rebate.
 */
const quote = (name: string, quotedPrice: number, quotedRebate = 0): ShipmentQuote => ({
  name,
  quotedPrice,
  quotedRebate,
  quotedPriceLessRebate: quotedPrice - quotedRebate,
  secureParameter: `quote-${name}`,
});

/**
 * The closing part shared by all variants of the terms, so the table below shows only what differs
 * in front of it.
 */
const LIABILITY =
  'is based on the information I have provided. I also understand that I will be liable for any additional charges arising from incorrect parcel weights and dimensions being provided.';

describe('the quote list', () => {
  const vop = quote('Vop Courier - Economy', 123.4, 12.34);
  const fastway = quote('Fastway - Road freight', 1079);

  // The first place is reserved for the preferred quote. When it is missing or came as an empty
  // array, an empty array holds that place, so the other quotes still start second and
  // `lacksValidRate` can tell from the list alone.
  it.each([
    [
      'the preferred quote first',
      { preferredShipmentQuote: vop, otherShipmentQuotes: [fastway] },
      [vop, fastway],
      false,
    ],
    [
      'an empty place for a preferred quote without a valid rate',
      { preferredShipmentQuote: [], otherShipmentQuotes: [fastway] },
      [[], fastway],
      true,
    ],
    [
      'an empty place when the preferred quote is missing',
      { otherShipmentQuotes: [fastway] },
      [[], fastway],
      true,
    ],
    ['the preferred quote alone', { preferredShipmentQuote: vop }, [vop], false],
  ] as const)('holds %s', (_, answer, list, lacking) => {
    // The rows are readonly literals because of `as const`, and some lack fields on purpose; the
    // cast lets them through the type check.
    expect(quoteList(answer as never)).toEqual(list);
    expect(lacksValidRate(quoteList(answer as never))).toBe(lacking);
  });

  // The text begins with a full stop because it follows a link. It names the price before the
  // rebate and mentions a rebate only if there is one. A price of 0 is still an amount and reads
  // R0.00; only a missing quote leaves the amount out.
  it.each([
    [
      'a rebate',
      vop,
      `. I understand that the quoted amount of R123.40 (less R12.34 rebate) ${LIABILITY}`,
    ],
    ['no rebate', fastway, `. I understand that the quoted amount of R1,079.00 ${LIABILITY}`],
    [
      'a free quote',
      quote('Collect', 0),
      `. I understand that the quoted amount of R0.00 ${LIABILITY}`,
    ],
    ['no quote chosen', null, `. I understand that the quoted amount of ${LIABILITY}`],
  ])('names the amount in the terms for %s', (_, chosen, terms) => {
    expect(termsAfterLink(chosen)).toBe(terms);
  });
});

describe('the booking sheet’s lines', () => {
  const specifications = (fields: Partial<QuoteSpecifications>): QuoteSpecifications => ({
    orderId: 7011,
    selectedParcels: [],
    transitCover: { value: 0, fee: 0 },
    ...fields,
  });
  // The empty building lets the street case fall through to "8 Church Street". The building case
  // fills it in again and wins over the same street.
  const location = {
    ...defaultAddressData.location,
    buildingInformation: '',
    streetAddress1: '8 Church Street',
  };

  // In the last row an empty object is enough: the mere presence of the buyer's address turns the
  // seller's own address from collection into delivery.
  it.each<[string, Partial<QuoteSpecifications>, [string, string]]>([
    [
      'its nickname',
      { shippingAddress: { ...defaultAddressData, id: 1, nickname: 'Shop' } },
      ['Collection address', 'Shop'],
    ],
    [
      'its building',
      {
        shippingAddress: {
          ...defaultAddressData,
          id: 1,
          location: { ...location, buildingInformation: 'Karoo Collectables' },
        },
      },
      ['Collection address', 'Karoo Collectables'],
    ],
    [
      'its street',
      { shippingAddress: { ...defaultAddressData, id: 1, location } },
      ['Collection address', '8 Church Street'],
    ],
    [
      'the delivery of a return',
      {
        shippingAddress: { ...defaultAddressData, id: 1, nickname: 'Shop' },
        buyersCollectionAddressForReturnShipment: {} as never,
      },
      ['Delivery address', 'Shop'],
    ],
  ])('names the address by %s', (_, fields, line) => {
    expect(addressLine(specifications(fields))).toEqual(line);
  });

  it('titles and sizes the shipped parcels, the width first', () => {
    // The first argument counts from 0 and the second is the number of parcels, so (2, 3) is
    // "Parcel #3". A lone parcel gets no number.
    expect([parcelTitle(0, 1), parcelTitle(0, 3), parcelTitle(2, 3)]).toEqual([
      'Parcel',
      'Parcel #1',
      'Parcel #3',
    ]);
    expect(shippedParcelText({ width: 38, length: 42, height: 5, weight: 2 })).toBe(
      '38cm x 42cm x 5cm ≤ 2kg',
    );
  });

  it('shows the first of several instructions, and puts courier icons on the marketplace host', () => {
    // Placeholders and asterisks come back untouched, so this step only picks the text and leaves
    // its formatting to later code.
    expect(shownInstructions(['Print the {waybill}.', 'Second'])).toBe('Print the {waybill}.');
    expect(shownInstructions('Tape it *flat*.')).toBe('Tape it *flat*.');
    expect(shownInstructions(undefined)).toBe('');
    expect(courierIconUrl('/fake-images/courier-vop.png')).toMatch(
      /^http.*\/fake-images\/courier-vop\.png$/,
    );
    // An empty path has to stay empty; with the host put in front, it would look like an icon that
    // exists.
    expect(courierIconUrl('')).toBe('');
  });
});
