/*
 * Reads and saves the seller's shipping settings, custom parcel types and collection addresses.
 * Four settings records share a pattern: a fetch through `settings` and an update through
 * `saveSettings` on the same path. A save does not merge with what the server holds, so callers
 * fetch the record, edit a copy and send the whole of it back.
 */
import { apiRequest } from '@/api/apiRequest';
import type { ApiResponse } from '@/api/types/ApiResponse';
import type { ServerAddressData } from '@/constants/addressRecords';
import type { ParcelData } from '@/constants/recordTypes';
import { ContentType, Method } from '@/constants/request';
import type { UserState } from '@/stores/useUserStore';

/**
 * JSON keeps nested lists such as `parcels` and the difference between numbers, booleans and
 * strings.
 */
const JSON_BODY = ContentType.APPLICATION_JSON;

/** A settings record as its GET answers it; its POST sends it back whole, edited. */
export type ShippingSettingsRecord = Readonly<Record<string, unknown>>;

/** The address lists arrive as a list or as a record holding `addresses`. */
export type AddressListAnswer = ServerAddressData[] | { addresses?: ServerAddressData[] };

function settings(
  userState: UserState,
  endpoint: string,
): Promise<ApiResponse<ShippingSettingsRecord>> {
  return apiRequest(userState, endpoint, Method.GET);
}

/**
 * The record becomes the body as it stands; a field the caller drops is simply not sent.
 */
function saveSettings(
  userState: UserState,
  endpoint: string,
  record: ShippingSettingsRecord,
): Promise<ApiResponse> {
  return apiRequest(userState, endpoint, Method.POST, null, record, JSON_BODY);
}

/**
 * Each path serves both the read and the save of its record, so changing a constant moves the two
 * together.
 */
const DEFAULTS = '/seller/settings/shipping-defaults';
const FREE = '/seller/settings/free-shipping';
const INTERNATIONAL = '/seller/settings/international-shipping';
const COMBINED = '/seller/settings/combined-shipments';

/** Holds `parcels` with `customParcels`. */
export const fetchDefaultShippingSettings = (userState: UserState) => settings(userState, DEFAULTS);

export const updateDefaultShippingSettings = (
  userState: UserState,
  record: ShippingSettingsRecord,
) => saveSettings(userState, DEFAULTS, record);

/** `enabled`, `orderThreshold`. */
export const fetchFreeShippingSettings = (userState: UserState) => settings(userState, FREE);

/**
 * To change only the threshold of { enabled: true, orderThreshold: 500 } to 300, pass { enabled:
 * true, orderThreshold: 300 }, not the threshold alone.
 */
export const updateFreeShippingSettings = (userState: UserState, record: ShippingSettingsRecord) =>
  saveSettings(userState, FREE, record);

/** GET /seller/settings/international-shipping (the name lacks its second "l"). */
export const fetchInternationaShippingSettings = (userState: UserState) =>
  settings(userState, INTERNATIONAL);

export const updateInternationalShippingSettings = (
  userState: UserState,
  record: ShippingSettingsRecord,
) => saveSettings(userState, INTERNATIONAL, record);

/** `maxCombineDaysLimit`. */
export const fetchCombinedShipmentsSettings = (userState: UserState) =>
  settings(userState, COMBINED);

export const updateCombinedShipmentsSettings = (
  userState: UserState,
  record: ShippingSettingsRecord,
) => saveSettings(userState, COMBINED, record);

/** Adds or changes a custom parcel type. */
export function updateParcelSettings(
  userState: UserState,
  parcel: ParcelData,
): Promise<ApiResponse> {
  // The cast through `unknown` only satisfies the helper's open record type; at run time the same
  // parcel object is sent. Here the body is a single parcel, not a settings record.
  return saveSettings(
    userState,
    '/seller/settings/custom-parcel',
    parcel as unknown as ShippingSettingsRecord,
  );
}

/** DELETE seller/settings/custom-parcel/?parcelId=... (this path has no leading "/"). */
export function removeCustomParcel(userState: UserState, parcelId: number): Promise<ApiResponse> {
  // `saveSettings` does not fit here, since it posts a body; removal needs DELETE with the id in
  // the query.
  return apiRequest(userState, 'seller/settings/custom-parcel', Method.DELETE, { parcelId });
}

export function fetchCollectionAddresses(
  userState: UserState,
): Promise<ApiResponse<AddressListAnswer>> {
  // The answer is not normalised, so callers must tell the two shapes apart, for instance with
  // `Array.isArray`, and allow for `addresses` being absent.
  return apiRequest(userState, '/seller/settings/collection-addresses', Method.GET);
}
