import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { ReturnAddress } from '@/api/types/ReturnAddress';
import type {
  CustomShipmentRequest,
  QuoteSpecifications,
  ShipmentBooking,
  ShipmentQuotesAnswer,
} from '@/api/types/Shipment';
import type { ParcelData } from '@/constants/recordTypes';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

const JSON_BODY = ContentType.APPLICATION_JSON;

/** A catalogue parcel goes by its id, a custom one by its measures written as texts. */
function quoteParcels(
  selectedParcels: readonly ParcelData[],
): (number | { height: string; length: string; width: string; weight: string })[] {
  return selectedParcels.map((parcel) =>
    typeof parcel.parcelId === 'number' && parcel.parcelId > 0
      ? parcel.parcelId
      : {
          height: String(parcel.height),
          length: String(parcel.length),
          width: String(parcel.width),
          weight: String(parcel.weight),
        },
  );
}

/**
 * The quotes request's body: every field of the record, with the collection address's id, the
 * declared value and its fee apart, the parcels as the server takes them and, for a return, the
 * buyer's address.
 */
export function shipmentQuotesBody(
  specifications: QuoteSpecifications,
  returnAddress?: ReturnAddress | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...specifications,
    sellerShippingAddressId: specifications.shippingAddress?.id,
    transitCover: specifications.transitCover.value,
    transitCoverFee: specifications.transitCover.fee,
    parcels: quoteParcels(specifications.selectedParcels),
  };
  if (returnAddress) body.buyersCollectionAddressForReturnShipment = returnAddress;
  return body;
}

/** POST seller/fulfillment/shipment-quotes as JSON. */
export function fetchShipmentQuotes(
  userState: UserState,
  specifications: QuoteSpecifications,
  returnAddress?: ReturnAddress | null,
): Promise<ApiResponse<ShipmentQuotesAnswer>> {
  return apiRequest(
    userState,
    'seller/fulfillment/shipment-quotes',
    Method.POST,
    null,
    shipmentQuotesBody(specifications, returnAddress),
    JSON_BODY,
  );
}

/**
 * POST seller/fulfillment/shipment (long): books a quoted courier by its secure parameter, or
 * records own shipping with the form and the order id. Absent values are left out.
 */
export function bookShipment(
  userState: UserState,
  secureParameter?: string | null,
  orderId?: number | null,
  form?: CustomShipmentRequest | null,
): Promise<ApiResponse<ShipmentBooking>> {
  const body: Record<string, unknown> = { ...form };
  if (secureParameter != null) body.secureParameter = secureParameter;
  if (orderId != null) body.orderId = orderId;
  return apiRequest(
    userState,
    'seller/fulfillment/shipment',
    Method.POST,
    null,
    body,
    JSON_BODY,
    undefined,
    true,
  );
}

export function deleteShipment(
  userState: UserState,
  shipmentId: number | string,
): Promise<ApiResponse> {
  return apiRequest(userState, 'seller/fulfillment/shipment', Method.DELETE, { shipmentId });
}

/** The server checks the return address. */
export function confirmReturnAddress(
  userState: UserState,
  orderId: number,
  returnAddress: ReturnAddress,
): Promise<ApiResponse<{ address: ReturnAddress }>> {
  return apiRequest(
    userState,
    'seller/fulfillment/confirm-return-address',
    Method.POST,
    null,
    { ...returnAddress, orderId },
    JSON_BODY,
  );
}

/** The transit cover the server allows for a declared value. */
export interface TransitCoverAnswer {
  transitCover: number;
  transitCoverFee: number;
  combinedOrdersTransitCoverMessage?: string;
  transitCoverArticleLink?: string;
}

/** GET seller/fulfillment/shipping-transit-cover (declared value -1 for none). */
export function fetchShippingTransitCover(
  userState: UserState,
  orderId: number,
  transitCover: number,
): Promise<ApiResponse<TransitCoverAnswer>> {
  return apiRequest(userState, 'seller/fulfillment/shipping-transit-cover', Method.GET, {
    orderId,
    transitCover,
  });
}
