import type { UserProfile } from '@/api/types/UserProfile';

import { SOUTH_AFRICA_COUNTRY_ID } from './homeCountry';
import { addressTypes } from './optionLists';

/** Where an address is. */
export interface AddressLocation {
  /** "RESIDENTIAL", "BUSINESS" or "INTERNATIONAL". */
  type: string;
  /** Position of `type` in the address type options: 0 residential, 1 business, 2 international. */
  typeId: number;
  buildingInformation: string;
  streetAddress1: string;
  streetAddress2: string;
  suburb: string;
  city: string;
  province: string;
  /** The server's country id; 193 is South Africa. */
  country: number;
  countryName: string;
  postalCode: string;
  isDefault: boolean;
  /** Collection addresses only: buyers may collect here. */
  buyerCollection?: boolean;
}

/** Who is at an address, and when. */
export interface AddressContact {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  emailAddress: string;
  /** "HH:MM", start of the collection hours. */
  fromTime: string;
  /** "HH:MM", end of the collection hours. */
  toTime: string;
}

/** One delivery or collection address as the app holds it; `id` is -1 until saved. */
export interface AddressData {
  id: number;
  nickname: string;
  specialInstructions: string;
  location: AddressLocation;
  contact: AddressContact;
}

/** An address as the server lists it; every field may be missing or null. */
export interface ServerAddressData {
  shippingAddressId?: number | null;
  label?: string | null;
  nickname?: string | null;
  /** Also "PARGO" for a pick-up point. */
  type?: string | null;
  building?: string | null;
  address1?: string | null;
  address2?: string | null;
  suburb?: string | null;
  city?: string | null;
  province?: string | null;
  country?: number | string | null;
  countryDisplayName?: string | null;
  postcode?: string | null;
  postalCode?: string | null;
  default?: boolean | null;
  isDefault?: boolean | null;
  buyerCollection?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
  mobileNumber?: string | null;
  emailAddress?: string | null;
  fromTime?: string | null;
  toTime?: string | null;
  instructions?: string | null;
  specialInstructions?: string | null;
  [field: string]: unknown;
}

type Maybe<T> = T | null | undefined;

const present = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

function whenPresent<T>(...values: Maybe<T>[]): T | undefined {
  return values.find(present);
}

function firstNonEmpty(...values: Maybe<string>[]): string {
  return values.find((value) => present(value) && value !== '') ?? '';
}

// Only the number 193 is South Africa: any other country, missing, or "193" as text, makes the
// address international whatever its type says.
function addressTypeId(entry: ServerAddressData): number {
  const type = present(entry.type) ? String(entry.type) : undefined;
  const effective = entry.country === SOUTH_AFRICA_COUNTRY_ID ? type : 'INTERNATIONAL';
  const position = effective === undefined ? -1 : addressTypes.indexOf(effective);
  return position < 0 ? 0 : position;
}

function toAddressData(entry: ServerAddressData, user: Maybe<UserProfile>): AddressData {
  return {
    id: entry.shippingAddressId ?? -1,
    // An empty label the server sent is kept: it is present, so `nickname` is not looked at.
    nickname: whenPresent(entry.label, entry.nickname) ?? '',
    specialInstructions: whenPresent(entry.instructions, entry.specialInstructions) ?? '',
    location: {
      type: present(entry.type) ? String(entry.type) : 'RESIDENTIAL',
      typeId: addressTypeId(entry),
      buildingInformation: entry.building ?? '',
      streetAddress1: entry.address1 ?? '',
      streetAddress2: entry.address2 ?? '',
      suburb: entry.suburb ?? '',
      city: entry.city ?? '',
      province: entry.province ?? '',
      // Kept as the server sent it, a text included.
      country: entry.country as number,
      countryName: entry.countryDisplayName ?? '',
      postalCode: firstNonEmpty(entry.postcode, entry.postalCode),
      isDefault: entry.default === true || entry.isDefault === true,
      buyerCollection: entry.buyerCollection ?? undefined,
    },
    contact: {
      firstName: entry.firstName ?? '',
      lastName: entry.lastName ?? '',
      mobileNumber: firstNonEmpty(entry.mobileNumber, user?.mobileNumber),
      emailAddress: firstNonEmpty(entry.emailAddress, user?.contact?.email),
      fromTime: entry.fromTime ?? '',
      toTime: entry.toTime ?? '',
    },
  };
}

function isUsable(entry: unknown): entry is ServerAddressData {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Object.keys(entry).length > 0 &&
    (entry as ServerAddressData).type !== 'PARGO'
  );
}

/**
 * The server's delivery or collection addresses as the app holds them, in the server's order;
 * pick-up points and empty entries are left out, and the member's own mobile number and e-mail
 * fill the contact where the address has none.
 */
export function configureAddresses(addresses: unknown, user?: UserProfile | null): AddressData[] {
  if (!Array.isArray(addresses)) return [];
  return addresses.filter(isUsable).map((entry) => toAddressData(entry, user));
}
