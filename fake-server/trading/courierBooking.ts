/*
 * Prices courier delivery for a sale and turns a chosen quote into a booked shipment. Parcel
 * entries are resolved against the seller's parcel types or read as own measures, weighed together
 * and priced once per courier. Each price is stored in the trading state under a fresh key, which
 * goes out with the quote as `secureParameter`. The booking functions take such a stored record,
 * so courier and weight come from it, and the shipment's tracking id then names the waybill.
 */
import { isRecord } from '@/utils/emptiness';

import {
  type FakeOrder,
  type FakeParcel,
  type FakeQuote,
  type FakeShipment,
  nextTradingId,
  type TradingState,
} from './state';

/** The couriers that quote; the marketplace's own comes first and gives a rebate. */
const couriers = [
  {
    courierId: 1,
    name: 'Vop Courier - Economy',
    courierName: 'Vop Courier',
    icon: '/fake-images/courier-vop.png',
    base: 89,
    perKg: 12,
    rebateShare: 0.1,
    description: 'Door to door in 2 to 3 working days, collected from you.',
  },
  {
    courierId: 2,
    name: 'The Courier Guy - Overnight',
    courierName: 'The Courier Guy',
    icon: '/fake-images/courier-tcg.png',
    base: 129,
    perKg: 14,
    rebateShare: 0,
    description: 'Next working day to main centres, collected from you.',
  },
  {
    courierId: 3,
    name: 'Fastway - Road freight',
    courierName: 'Fastway',
    icon: '/fake-images/courier-fastway.png',
    base: 79,
    perKg: 11,
    rebateShare: 0,
    description: 'Door to door in 3 to 5 working days; drop off at a depot or have it collected.',
  },
];

/** Where the printable waybills are kept; outside links open only over https. */
export const WAYBILL_HOST = 'https://waybills.example.com';

// Volumetric weight: length x width x height in cm over 5000.
const VOLUMETRIC_DIVISOR = 5000;

/**
 * Rounds to two decimals, for weights as well as money: 110.567 becomes 110.57.
 */
const rand = (amount: number) => Math.round(amount * 100) / 100;

/** A parcel as the server ships it, from a parcel type id or the seller's own measures. */
function shippedParcel(entry: unknown, types: readonly FakeParcel[]) {
  // A number is looked up among the seller's parcel types; an unknown id gives undefined, which
  // makes `courierQuotes` refuse the whole request.
  if (typeof entry === 'number') {
    const type = types.find((parcel) => parcel.parcelId === entry);
    return type && { ...type };
  }
  if (!isRecord(entry)) return undefined;
  // Numeric text such as "30" is accepted. Missing, non-numeric or infinite sizes become 0, so the
  // check below rejects them.
  const [height, length, width, weight] = [entry.height, entry.length, entry.width, entry.weight]
    .map(Number)
    .map((size) => (Number.isFinite(size) ? size : 0));
  if (![height, length, width, weight].every((size) => size! > 0)) return undefined;
  return {
    label: 'Custom parcel',
    height: height!,
    length: length!,
    width: width!,
    weight: weight!,
  };
}

/** The seller's parcel types: the marketplace's and the seller's own, the default marked. */
export function saleParcels(trading: TradingState, sellerUserId: number) {
  // A seller without stored settings gets two empty lists, so only own measures can be quoted.
  const defaults = trading.shippingSettings.get(sellerUserId)?.defaults;
  const mark = (parcel: FakeParcel) => ({
    ...parcel,
    isDefault: parcel.parcelId === defaults?.defaultParcelId,
  });
  return {
    predefinedParcels: (defaults?.parcels.predefinedParcels ?? []).map(mark),
    customParcels: (defaults?.parcels.customParcels ?? []).map(mark),
  };
}

/** The quotes answer for a sale, or the refusal's message when the parcels will not do. */
export function courierQuotes(
  trading: TradingState,
  order: FakeOrder,
  parcelEntries: unknown,
  coverFee: number,
) {
  // The same lists the seller is shown are used here, so an id from another seller's custom
  // parcels does not resolve.
  const { predefinedParcels, customParcels } = saleParcels(trading, order.sellerUserId);
  const entries = Array.isArray(parcelEntries) ? parcelEntries : [];
  const parcels = entries.map((entry) =>
    shippedParcel(entry, [...predefinedParcels, ...customParcels]),
  );
  // One to ten parcels are allowed, and a single unresolved one refuses them all. This runs before
  // any quote is stored, so a refusal leaves the trading state untouched.
  if (parcels.length === 0 || parcels.length > 10 || parcels.some((parcel) => !parcel)) {
    return { refusal: 'Please give the size and weight of every parcel.' };
  }
  // Keeps the measures and label only, dropping fields such as `parcelId` from the answer.
  const shipped = parcels.map((parcel) => {
    const { label, width, length, height, weight } = parcel!;
    return { label, width, length, height, weight };
  });
  // The heavier of real and volumetric weight counts per parcel, not over the sum. A 50 x 40 x 30
  // cm parcel of 5 kg counts as 60000 / 5000 = 12 kg.
  const totalWeight = rand(
    shipped.reduce(
      (sum, parcel) =>
        sum +
        Math.max(
          parcel.weight,
          (parcel.length * parcel.width * parcel.height) / VOLUMETRIC_DIVISOR,
        ),
      0,
    ),
  );
  const quotes = couriers.map((courier) => {
    const secureParameter = `quote-${nextTradingId(trading)}`;
    // The cover fee is part of the price the rebate is taken from. At 12 kg without cover, the
    // first courier asks 89 + 12 x 12 = 233, rebates 23.30 and leaves 209.70.
    const quotedPrice = rand(courier.base + totalWeight * courier.perKg + coverFee);
    const quotedRebate = rand(quotedPrice * courier.rebateShare);
    const quotedPriceLessRebate = rand(quotedPrice - quotedRebate);
    const quote: FakeQuote = {
      orderId: order.orderId,
      courierId: courier.courierId,
      courierName: courier.courierName,
      amount: quotedPriceLessRebate,
      totalWeight,
    };
    // The stored amount is the price after rebate. Every call adds new entries and leaves earlier
    // quotes in place.
    trading.quotes.set(secureParameter, quote);
    return {
      name: courier.name,
      courierIcon: courier.icon,
      quotedPrice,
      quotedPriceLessRebate,
      quotedRebate,
      description: courier.description,
      secureParameter,
    };
  });
  // The preferred quote is simply the first, so the order of `couriers` decides it.
  const [preferredShipmentQuote, ...otherShipmentQuotes] = quotes;
  return { answer: { preferredShipmentQuote, otherShipmentQuotes, parcels: shipped, totalWeight } };
}

/** The booked courier's shipment record, as the sale lists it. */
export function bookedShipment(quote: FakeQuote, shipmentId: number, origin: string): FakeShipment {
  return {
    shipmentId,
    shipmentType: 0,
    courierId: quote.courierId,
    courierName: quote.courierName,
    trackingId: `VOP${shipmentId}`,
    trackingUrl: `${origin}/fake-tracking/VOP${shipmentId}`,
    note: '',
    status: 'BOOKED',
    booked: true,
  };
}

/** What the booking answers: the waybill and how to use it. */
export function bookingAnswer(quote: FakeQuote, shipment: FakeShipment, origin: string) {
  // The quote record holds no icon, so it is found by courier id, with a general picture as
  // fallback.
  const courier = couriers.find((entry) => entry.courierId === quote.courierId);
  return {
    message: 'Your shipment has been booked. The courier will collect it on the next working day.',
    courierIcon: `${origin}${courier?.icon ?? '/fake-images/courier.png'}`,
    courierName: quote.courierName,
    submittedWeight: quote.totalWeight,
    waybillNumber: shipment.trackingId,
    waybillInstructions: [
      'Print the waybill and tape it flat on the largest side of the parcel. Read the {waybill requirements} before the courier comes, and *keep a signed copy*.',
    ],
    waybillUrl: `${WAYBILL_HOST}/${shipment.trackingId}.pdf`,
  };
}
