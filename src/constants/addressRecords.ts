import type { UserProfile } from '@/api/types/UserProfile';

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

/** Converts the server's address list into the app's records (filled in below). */
export type ConfigureAddresses = (addresses: unknown, user?: UserProfile | null) => AddressData[];
