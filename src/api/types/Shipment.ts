import type { AddressData } from '@/constants/addressRecords';
import type { CustomShippingData, ParcelData } from '@/constants/recordTypes';

import type { ReturnAddress } from './ReturnAddress';

/** The declared value to be covered in transit and its fee, both in rand; value 0: none. */
export interface TransitCover {
  value: number;
  fee: number;
}

/** What the seller asks couriers to quote for, for one sale. */
export interface QuoteSpecifications {
  orderId: number;
  /**
   * Where the courier collects (for a return: where it delivers); absent while the seller has
   * no collection address.
   */
  shippingAddress?: Pick<AddressData, 'id'> & Partial<AddressData>;
  instructions?: string;
  /** One to ten; a custom parcel (`parcelId` -1) carries its own measures. */
  selectedParcels: ParcelData[];
  transitCover: TransitCover;
  /** Return shipments only: the buyer's address the return is collected from. */
  buyersCollectionAddressForReturnShipment?: ReturnAddress;
}

/** One courier's quote; handing back `secureParameter` books it. */
export interface ShipmentQuote {
  /** Courier and service; also what tells the chosen quote apart. */
  name: string;
  /** Path on the marketplace's production web host. */
  courierIcon?: string;
  /** Rand before the rebate. */
  quotedPrice: number;
  /** Rand after the rebate. */
  quotedPriceLessRebate: number;
  /** Rand; 0 when none. */
  quotedRebate: number;
  description?: string;
  secureParameter: string;
}

/** A parcel as the courier will carry it (cm and kg). */
export interface ShippedParcel {
  label?: string;
  width: number;
  length: number;
  height: number;
  weight: number;
}

/** The quotes answer; an empty list in place of the preferred quote means it has no valid rate. */
export interface ShipmentQuotesAnswer {
  preferredShipmentQuote?: ShipmentQuote | [];
  otherShipmentQuotes?: (ShipmentQuote | [])[];
  parcels?: ShippedParcel[];
  /** Charged kg. */
  totalWeight?: number;
}

/** A booked courier shipment, or why the courier refused it (`failedReason`). */
export interface ShipmentBooking {
  failedReason?: string;
  message?: string;
  /** Full address of the courier's icon. */
  courierIcon?: string;
  courierName?: string;
  /** Kg as submitted to the courier. */
  submittedWeight?: number;
  /** The tracking reference. */
  waybillNumber?: string;
  /** Text, or texts of which the first is shown; may hold {braced} and *starred* runs. */
  waybillInstructions?: string | string[];
  /** The printable waybill. */
  waybillUrl?: string;
}

/** How an order went with the seller's own courier, as the server records it. */
export type CustomShipmentRequest = CustomShippingData;
