/** One part of a place's address, as the places provider names it. */
export interface FakePlaceComponent {
  long_name: string;
  /**
   * Same text as `long_name` except for the country, which `place` gives as "South Africa" and
   * "ZA".
   */
  short_name: string;
  types: string[];
}

/** A South African place the stand-in's address search knows. */
export interface FakePlace {
  placeId: string;
  /**
   * One-line address that `place` derives from the same parts as `components`, so the two agree as
   * long as places are built through it.
   */
  description: string;
  components: FakePlaceComponent[];
}

/**
 * Street, city and province are required; a part left out gets no component at all, not one with
 * an empty name.
 */
type Parts = {
  unit?: string;
  building?: string;
  number?: string;
  street: string;
  suburb?: string;
  city: string;
  province: string;
  postalCode?: string;
};

/**
 * `short` falls back to `name`, so only a part with a real abbreviation needs the third argument.
 */
const part = (name: string, types: string[], short = name): FakePlaceComponent => ({
  long_name: name,
  short_name: short,
  types,
});

function place(placeId: string, parts: Parts): FakePlace {
  // Runs from the most specific part to the postal code. Optional parts that are absent, or empty
  // strings, become null here and the filter at the end drops them, so the list's length varies
  // and a part has to be found by its `types`, not by its index.
  const components = [
    parts.unit ? part(parts.unit, ['subpremise']) : null,
    parts.building ? part(parts.building, ['premise']) : null,
    parts.number ? part(parts.number, ['street_number']) : null,
    part(parts.street, ['route']),
    parts.suburb ? part(parts.suburb, ['sublocality_level_1', 'sublocality', 'political']) : null,
    part(parts.city, ['locality', 'political']),
    part(parts.province, ['administrative_area_level_1', 'political']),
    part('South Africa', ['country', 'political'], 'ZA'),
    parts.postalCode ? part(parts.postalCode, ['postal_code']) : null,
  ].filter((component) => component !== null);
  // Filtering before the join avoids a leading space when there is no number: Church Street stays
  // "Church Street", while 118 and Loop Street give "118 Loop Street".
  const street = [parts.number, parts.street].filter(Boolean).join(' ');
  // Unit, building, province and postal code appear only in `components`. The Loop Street place
  // reads "118 Loop Street, Cape Town City Centre, Cape Town, South Africa", without Unit 12 or
  // The Rockefeller.
  const description = [street, parts.suburb, parts.city, 'South Africa'].filter(Boolean).join(', ');
  return { placeId, description, components };
}

/** Addresses across the country, some in buildings, one without a street number or code. */
export function seedPlaces(): FakePlace[] {
  // Built anew on each call, so a caller that changes its list leaves later calls unaffected.
  // Morningside occurs in both Sandton and Durban, so a suburb alone doesn't identify a place.
  return [
    place('za-cpt-longmarket-45', {
      number: '45',
      street: 'Long Market Street',
      suburb: 'Cape Town City Centre',
      city: 'Cape Town',
      province: 'Western Cape',
      postalCode: '8001',
    }),
    place('za-cpt-loop-118', {
      unit: 'Unit 12',
      building: 'The Rockefeller',
      number: '118',
      street: 'Loop Street',
      suburb: 'Cape Town City Centre',
      city: 'Cape Town',
      province: 'Western Cape',
      postalCode: '8001',
    }),
    place('za-jhb-7th-street-27', {
      number: '27',
      street: '7th Street',
      suburb: 'Melville',
      city: 'Johannesburg',
      province: 'Gauteng',
      postalCode: '2092',
    }),
    place('za-jhb-rivonia-158', {
      building: 'Sandton Gate',
      number: '158',
      street: 'Rivonia Road',
      suburb: 'Morningside',
      city: 'Sandton',
      province: 'Gauteng',
      postalCode: '2196',
    }),
    place('za-pta-church-street', {
      street: 'Church Street',
      suburb: 'Arcadia',
      city: 'Pretoria',
      province: 'Gauteng',
    }),
    place('za-dbn-florida-310', {
      number: '310',
      street: 'Florida Road',
      suburb: 'Morningside',
      city: 'Durban',
      province: 'KwaZulu-Natal',
      postalCode: '4001',
    }),
    place('za-gqe-main-12', {
      number: '12',
      street: 'Main Road',
      suburb: 'Walmer',
      city: 'Gqeberha',
      province: 'Eastern Cape',
      postalCode: '6070',
    }),
    place('za-blm-nelson-mandela-61', {
      number: '61',
      street: 'Nelson Mandela Drive',
      suburb: 'Westdene',
      city: 'Bloemfontein',
      province: 'Free State',
      postalCode: '9301',
    }),
  ];
}
