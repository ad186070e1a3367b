import type { PlaceAddressComponent, PlaceDetails } from '@/platform/places';

/** The part of an address's `location` that a chosen place fills in. */
export interface PlaceLocation {
  buildingInformation: string;
  streetAddress1: string;
  suburb: string;
  city: string;
  province: string;
  postalCode: string;
}

type SingleField = Exclude<keyof PlaceLocation, 'buildingInformation' | 'streetAddress1'>;

// Each of these keeps the last component of its type.
const FIELD_OF_TYPE: Readonly<Record<string, SingleField>> = {
  sublocality_level_1: 'suburb',
  locality: 'city',
  administrative_area_level_1: 'province',
  postal_code: 'postalCode',
};

const typesOf = (component: PlaceAddressComponent): readonly string[] =>
  Array.isArray(component.types) ? component.types : [];

/** The building text of a place: its premise and subpremise names in order, one blank apart. */
export function formatBuildingInformation(
  components: readonly PlaceAddressComponent[] | null | undefined,
): string {
  if (!Array.isArray(components)) return '';
  return components
    .filter((component) => typesOf(component).some((t) => t === 'premise' || t === 'subpremise'))
    .map((component) => `${component.long_name ?? ''} `)
    .join('')
    .trim();
}

/**
 * The location fields of a chosen place, every one of them set (empty where the place has no
 * such part), or null when the details carry no component list.
 */
export function locationFromPlace(details: PlaceDetails | null | undefined): PlaceLocation | null {
  const components = details?.address_components;
  if (!Array.isArray(components)) return null;
  const location: PlaceLocation = {
    buildingInformation: formatBuildingInformation(components),
    streetAddress1: '',
    suburb: '',
    city: '',
    province: '',
    postalCode: '',
  };
  for (const component of components) {
    const name = component.long_name ?? '';
    for (const type of typesOf(component)) {
      if (type === 'street_number') location.streetAddress1 += `${name} `;
      else if (type === 'route') location.streetAddress1 += name;
      else {
        const field = FIELD_OF_TYPE[type];
        if (field) location[field] = name;
      }
    }
  }
  return location;
}
