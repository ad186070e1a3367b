import type { SaleData } from '@/api/types/OrderData';
import type { ReturnAddress } from '@/api/types/ReturnAddress';
import type { QuoteSpecifications } from '@/api/types/Shipment';
import type { AddressData } from '@/constants/addressRecords';
import { Constants } from '@/constants/Constants';
import type { ParcelData } from '@/constants/recordTypes';
import { configureReturnAddress, type SaleDeliveryAddress } from '@/utils/addressHelpers';
import { isRecord } from '@/utils/emptiness';
import { configureParcelTypes, type ServerParcel } from '@/utils/parcelTypes';

/** A shipment holds at most this many parcels. */
export const MAX_PARCELS = 10;

/** The sale as this screen reads it; a link may bring a record with any of these missing. */
export type SaleToShip = Pick<
  SaleData,
  | 'orderId'
  | 'parcels'
  | 'deliveryAddress'
  | 'hasCombinedOrders'
  | 'totalAmount'
  | 'totalItemAmount'
>;

function listOf(value: unknown): ServerParcel[] {
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => entry as ServerParcel) : [];
}

/** The parcel picker's entries: the sale's predefined, then custom types, then "Add a custom parcel". */
export function saleParcelTypes(sale: SaleToShip): ParcelData[] {
  const parcels = isRecord(sale.parcels) ? sale.parcels : {};
  return configureParcelTypes([
    ...listOf(parcels.predefinedParcels),
    ...listOf(parcels.customParcels),
  ]);
}

/** The first parcel of a shipment: the default type, else the first entry. */
function startingParcel(types: readonly ParcelData[]): ParcelData {
  return types.find((type) => type.isDefault === true) ?? types[0]!;
}

/**
 * What "Add another parcel" appends: the second entry, or the only one when the sale has no
 * parcel types (so nothing undefined enters the parcels).
 */
export function parcelToAdd(types: readonly ParcelData[]): ParcelData {
  return types[1] ?? types[0]!;
}

/** The entry the picker chose (its value comes as text); the first when none matches. */
export function chosenParcelType(types: readonly ParcelData[], value: string): ParcelData {
  return types.find((type) => type.value === Number(value)) ?? types[0]!;
}

/** The collection address to start from: the default one, else the first. */
export function defaultAddressIndex(addresses: readonly AddressData[]): number {
  const index = addresses.findIndex((address) => address.location?.isDefault === true);
  return index < 0 ? 0 : index;
}

/** The buyer's address a return is collected from, as the sale gives it. */
export function saleReturnAddress(sale: SaleToShip): ReturnAddress {
  return configureReturnAddress(
    isRecord(sale.deliveryAddress) ? (sale.deliveryAddress as SaleDeliveryAddress) : null,
  );
}

/** The quote request as the screen first shows it. */
export function initialQuoteSpecifications(
  sale: SaleToShip,
  addresses: readonly AddressData[],
  isReturnShipment: boolean,
): QuoteSpecifications {
  const address = addresses[defaultAddressIndex(addresses)];
  const specifications: QuoteSpecifications = {
    orderId: sale.orderId,
    shippingAddress: address,
    instructions: address?.specialInstructions,
    selectedParcels: [startingParcel(saleParcelTypes(sale))],
    transitCover: { value: 0, fee: 0 },
  };
  if (isReturnShipment) {
    specifications.buyersCollectionAddressForReturnShipment = saleReturnAddress(sale);
  }
  return specifications;
}

/**
 * Whether the declared value can be sent: none (0) always; up to the automatic cover never (that
 * much is covered anyway); otherwise up to the items' value, or any value for a combined sale.
 */
export function isValidTransitCover(value: number, sale: SaleToShip): boolean {
  if (!(value > 0)) return true;
  if (value <= Constants.defaultTransitCoverValue) return false;
  if (sale.hasCombinedOrders === true) return true;
  return !(value > Number(sale.totalItemAmount));
}

/** Where the screen stands, for its button. */
export interface BookingFormState {
  specifications: QuoteSpecifications;
  sale: SaleToShip;
  hasCollectionAddress: boolean;
  isBusy: boolean;
  isReturnShipment: boolean;
  isEditMode: boolean;
  isConfirmed: boolean;
}

const isMeasured = (size: unknown) => typeof size === 'number' && size > 0;

/** "Get courier rates" and "Done" are disabled while this holds. */
export function isButtonDisabled(state: BookingFormState): boolean {
  const { specifications, sale } = state;
  const unmeasured = specifications.selectedParcels.some(
    (parcel) =>
      !isMeasured(parcel.length) ||
      !isMeasured(parcel.width) ||
      !isMeasured(parcel.height) ||
      !isMeasured(parcel.weight),
  );
  return (
    state.isBusy ||
    !isValidTransitCover(specifications.transitCover.value, sale) ||
    unmeasured ||
    !state.hasCollectionAddress ||
    (state.isReturnShipment && !state.isEditMode && !state.isConfirmed)
  );
}

/** A parcel type's size under its picker: "(42 cm x 38 cm x 5 cm) 2 kg". */
export function parcelSizeText({ length, width, height, weight }: ParcelData): string {
  return `(${length} cm x ${width} cm x ${height} cm) ${weight} kg`;
}

/** The return address as the server corrected it: its street and postal code. */
export function confirmedReturnAddress(current: ReturnAddress, answer: unknown): ReturnAddress {
  const address = isRecord(answer) ? answer : {};
  const text = (...values: unknown[]) => {
    const found = values.find((value) => typeof value === 'string' && value !== '');
    return typeof found === 'string' ? found : undefined;
  };
  return {
    ...current,
    address1: text(address.street_address, address.address1) ?? current.address1,
    zipCode: text(address.zipCode, address.postalCode, address.postCode) ?? current.zipCode,
  };
}

/** The screen's title. */
export function bookShipmentTitle(isReturnShipment: boolean, isEditMode: boolean): string {
  if (!isReturnShipment) return 'Book shipment';
  return isEditMode ? 'Edit collection address' : 'Book return shipment';
}
