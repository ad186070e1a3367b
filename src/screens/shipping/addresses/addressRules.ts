import type { UserProfile } from '@/api/types/UserProfile';
import type { AddressContact, AddressData, AddressLocation } from '@/constants/addressRecords';
import { defaultAddressData } from '@/constants/defaultRecords';

type AddressField = keyof AddressLocation | keyof AddressContact;

/** Fields of `location` and `contact` that may stay empty, by kind of address. */
const OPTIONAL_FIELDS: Record<'delivery' | 'collection', ReadonlySet<AddressField>> = {
  delivery: new Set<AddressField>([
    'buildingInformation',
    'streetAddress2',
    'countryName',
    'fromTime',
    'toTime',
    'buyerCollection',
  ]),
  collection: new Set<AddressField>(['buildingInformation', 'streetAddress2', 'countryName']),
};

const LOCATION_FIELDS: readonly (keyof AddressLocation)[] = [
  'type',
  'typeId',
  'buildingInformation',
  'streetAddress1',
  'streetAddress2',
  'suburb',
  'city',
  'province',
  'country',
  'countryName',
  'postalCode',
  'isDefault',
  'buyerCollection',
];

const CONTACT_FIELDS: readonly (keyof AddressContact)[] = [
  'firstName',
  'lastName',
  'mobileNumber',
  'emailAddress',
  'fromTime',
  'toTime',
];

const MIN_POSTAL_CODE_LENGTH = 4;
const MIN_MOBILE_LENGTH = 11;
const MAX_MOBILE_LENGTH = 13;

// Numbers, booleans and null count as given: `typeId` 0 and `isDefault` false pass.
const isMissing = (value: unknown) => value === undefined || value === '';

function lacksRequiredField(address: AddressData, isCollection: boolean): boolean {
  const optional = OPTIONAL_FIELDS[isCollection ? 'collection' : 'delivery'];
  const location = address.location as unknown as Record<string, unknown>;
  const contact = address.contact as unknown as Record<string, unknown>;
  return (
    LOCATION_FIELDS.some((field) => !optional.has(field) && isMissing(location[field])) ||
    CONTACT_FIELDS.some((field) => !optional.has(field) && isMissing(contact[field]))
  );
}

function hasBadCollectionWindow({ fromTime, toTime }: AddressContact): boolean {
  // "HH:MM" texts compare in clock order; equal times are a valid window.
  return isMissing(fromTime) || isMissing(toTime) || fromTime > toTime;
}

/**
 * Whether the address editor's Save button is disabled: nothing changed yet, a required field is
 * empty, the postal code or mobile number has the wrong length, the collection window runs
 * backwards, or a business address has no building.
 */
export function isButtonDisabled(
  address: AddressData | null | undefined,
  hasChanges: boolean,
  isCollection: boolean,
): boolean {
  if (!address || !hasChanges) return true;
  const { location, contact } = address;
  if (!location || !contact) return true;
  if (lacksRequiredField(address, isCollection)) return true;
  if ((location.postalCode ?? '').length < MIN_POSTAL_CODE_LENGTH) return true;
  const mobileLength = (contact.mobileNumber ?? '').length;
  if (mobileLength < MIN_MOBILE_LENGTH || mobileLength > MAX_MOBILE_LENGTH) return true;
  if (isCollection && hasBadCollectionWindow(contact)) return true;
  // Only an empty building blocks a business address; an absent one does not.
  return location.type === 'BUSINESS' && location.buildingInformation === '';
}

/** A new South African address, with the signed-in member as its contact. */
export function newAddressTemplate(user: UserProfile | null | undefined): AddressData {
  return {
    ...defaultAddressData,
    location: { ...defaultAddressData.location },
    contact: {
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      emailAddress: user?.contact?.email ?? '',
      mobileNumber: user?.mobileNumber ?? '',
      fromTime: '08:00',
      toTime: '17:00',
    },
  };
}

/** The address screen's title in its two modes. */
export function addressScreenTitle(
  addressToEdit: AddressData | null,
  isCollection: boolean,
): string {
  if (addressToEdit) return addressToEdit.id === -1 ? 'New address' : 'Edit address';
  return isCollection ? 'Collection addresses' : 'Shipping addresses';
}
