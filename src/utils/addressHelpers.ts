/*
 * Maps addresses between the app's records and the shapes the server uses. One function flattens
 * an edited address and the signed-in member's id into the prefixed fields of the save form. The
 * other turns a sale's delivery address, whose fields may be absent or null, into a complete
 * return address. Both build a new object and leave their input unchanged.
 */
import type { ReturnAddress } from '@/api/types/ReturnAddress';
import type { UserProfile } from '@/api/types/UserProfile';
import type { AddressData } from '@/constants/addressRecords';

/** The form under which POST "buyer/shipping" saves an address. */
export interface AddressSaveForm {
  UserShippingAddress_ShippingAddressId: string;
  /**
   * Empty when no member is signed in.
   */
  UserShippingAddress_UserId: string;
  UserShippingAddress_Label: string;
  /**
   * Sent as text, made with String() from the record's `isDefault`.
   */
  UserShippingAddress_Default: string;
  /**
   * Falls back to "RESIDENTIAL" when the record has no type or an empty one.
   */
  UserShippingAddress_Type: string;
  UserShippingAddress_FirstName: string;
  UserShippingAddress_LastName: string;
  UserShippingAddress_Building: string;
  UserShippingAddress_Address1: string;
  UserShippingAddress_Address2: string;
  UserShippingAddress_Suburb: string;
  UserShippingAddress_City: string;
  UserShippingAddress_Province: string;
  UserShippingAddress_ZipCode: string;
  UserShippingAddress_Country: string;
  UserShippingAddress_MobileNumber: string;
  /** 1 for a collection address, 0 for a delivery address. */
  UserShippingAddress_Purpose: 0 | 1;
  UserShippingAddress_EmailAddress: string;
  UserShippingAddress_Instructions: string;
  UserShippingAddress_FromTime: string;
  UserShippingAddress_ToTime: string;
  // The server spells this one field with a lower-case letter after the underscore.
  UserShippingAddress_buyerCollection: boolean | undefined;
}

/** A sale's delivery address as the server sends it. */
export type SaleDeliveryAddress = Partial<
  Record<Exclude<keyof ReturnAddress, 'zipCode'> | 'postcode' | 'postalcode', string | null>
>;

/** An address in the form the server saves it under, for the signed-in member. */
export function configureAddressInfoForPOST(
  userState: { user: Pick<UserProfile, 'userId'> | null | undefined },
  address: AddressData,
  isCollectionAddress: boolean,
): AddressSaveForm {
  const { location, contact } = address;
  // May be undefined without a user. The form tests it with == null, so an id of 0 would still be
  // sent as "0", and only a missing id becomes the empty text.
  const userId = userState.user?.userId;
  // The id, the default flag and the country go through String() without such a test, and String()
  // gives "undefined" for undefined, so these have to be set in the record beforehand.
  return {
    UserShippingAddress_ShippingAddressId: String(address.id),
    UserShippingAddress_UserId: userId == null ? '' : String(userId),
    UserShippingAddress_Label: address.nickname,
    UserShippingAddress_Default: String(location.isDefault),
    UserShippingAddress_Type: location.type ? String(location.type) : 'RESIDENTIAL',
    UserShippingAddress_FirstName: contact.firstName,
    UserShippingAddress_LastName: contact.lastName,
    UserShippingAddress_Building: location.buildingInformation,
    UserShippingAddress_Address1: location.streetAddress1,
    UserShippingAddress_Address2: location.streetAddress2,
    UserShippingAddress_Suburb: location.suburb,
    UserShippingAddress_City: location.city,
    UserShippingAddress_Province: location.province,
    UserShippingAddress_ZipCode: location.postalCode,
    UserShippingAddress_Country: String(location.country),
    UserShippingAddress_MobileNumber: contact.mobileNumber,
    UserShippingAddress_Purpose: isCollectionAddress ? 1 : 0,
    UserShippingAddress_EmailAddress: contact.emailAddress,
    UserShippingAddress_Instructions: address.specialInstructions,
    UserShippingAddress_FromTime: contact.fromTime,
    UserShippingAddress_ToTime: contact.toTime,
    UserShippingAddress_buyerCollection: location.buyerCollection,
  };
}

/** The buyer's collection address for a return, from a sale's delivery address. */
export function configureReturnAddress(
  deliveryAddress: SaleDeliveryAddress | null | undefined,
): ReturnAddress {
  // With no delivery address, the empty record makes each field below come out as the empty text,
  // so callers get a full ReturnAddress instead of null.
  const from = deliveryAddress ?? {};
  // Replaces only null and undefined; other text, blanks included, passes through untrimmed.
  const text = (value: string | null | undefined): string => value ?? '';
  // The postcode can arrive under two spellings. || is used for it instead of `text`, so that an
  // empty `postcode` also gives way: '' with a `postalcode` of '8001' yields '8001'. When both are
  // filled, `postcode` wins.
  return {
    building: text(from.building),
    address1: text(from.address1),
    suburb: text(from.suburb),
    city: text(from.city),
    zipCode: from.postcode || from.postalcode || '',
    province: text(from.province),
    countryDisplayName: text(from.countryDisplayName),
    firstName: text(from.firstName),
    lastName: text(from.lastName),
    mobileNumber: text(from.mobileNumber),
    emailAddress: text(from.emailAddress),
  };
}
