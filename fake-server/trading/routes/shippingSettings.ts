/*
 * Keeps each seller's shipping settings and each member's addresses in the world's trading state.
 * The settings records share one pair of GET and POST handlers, registered at load time from a
 * function that picks the record and one that checks and stores the body. A seller's settings are
 * created with defaults on first use and then changed in place, so reading the record after a save
 * shows the new values. Addresses sit in one list for all members, told apart by userId and by
 * purpose: 0 for delivery, 1 for collection.
 */
import { type Context, Hono } from 'hono';

import { refuse } from '@fake-server/envelope';
import { formOf, idParam } from '@fake-server/forms';
import type { MemberEnv } from '@fake-server/session';
import { jsonOf, notASeller } from '@fake-server/trading/access';
import { predefinedParcels } from '@fake-server/trading/seed';
import {
  type FakeAddress,
  type FakeShippingSettings,
  nextTradingId,
} from '@fake-server/trading/state';
import { addressView } from '@fake-server/trading/views';
import type { FakeMember } from '@fake-server/world';

/** The seller's shipping settings and the member's delivery and collection addresses. */
export const shippingSettingsRoutes = new Hono<MemberEnv>();

// The app sends these paths with their own leading "/", so they arrive after a double slash.
const SETTINGS = '//seller/settings/';

/**
 * Builds new objects on each call because the handlers change them in place; a shared
 * customParcels array would show one seller's parcels to the others.
 */
function blankSettings(): FakeShippingSettings {
  return {
    defaults: {
      handlingTime: 3,
      waybillPrintSize: 1,
      defaultParcelId: 1,
      parcels: { predefinedParcels: predefinedParcels(), customParcels: [] },
    },
    freeShipping: { orderThreshold: 0 },
    international: { internationalShippingEnabled: false, shippingMessage: '', flatRate: 0 },
    combined: { allowCombineOrders: false, maxCombineDaysLimit: 0 },
  };
}

function sellerSettings(
  c: Context<MemberEnv>,
): { member: FakeMember; settings: FakeShippingSettings } | Response {
  const member = c.get('member');
  if (!member.isSellingEnabled) return notASeller(c);
  const { trading } = c.get('server').world;
  let settings = trading.shippingSettings.get(member.userId);
  // The blank record is stored before it is returned, so even a first GET leaves an entry in the
  // map, and the next request finds what a save writes to it.
  if (!settings) trading.shippingSettings.set(member.userId, (settings = blankSettings()));
  return { member, settings };
}

/**
 * Returns a refusal, or undefined once the values are written to settings. It must finish its
 * checks before its first write, since nothing is rolled back after a refusal.
 */
type SettingsRoute = (
  c: Context<MemberEnv>,
  settings: FakeShippingSettings,
  body: Record<string, unknown>,
) => Response | undefined;

/** Answers GET with the record, and POST by checking and storing the body through `save`. */
function settingsRecord(
  name: string,
  read: (settings: FakeShippingSettings) => object,
  save: SettingsRoute,
) {
  shippingSettingsRoutes.get(`${SETTINGS}${name}`, (c) => {
    const found = sellerSettings(c);
    return found instanceof Response ? found : c.json(read(found.settings));
  });
  shippingSettingsRoutes.post(`${SETTINGS}${name}`, async (c) => {
    const found = sellerSettings(c);
    if (found instanceof Response) return found;
    const refusal = save(c, found.settings, await jsonOf(c));
    return refusal ?? c.json(read(found.settings));
  });
}

/**
 * Numbers sent as text count too: with limits 1 and 12, both 12 and '12' pass, while 0, 2.5 and
 * 'abc' fail. The caller still has to convert the value before storing it.
 */
const wholeNumber = (value: unknown, low: number, high: number) =>
  Number.isInteger(Number(value)) && Number(value) >= low && Number(value) <= high;

const SMALL_ORDERS_AMOUNT = 100;
const MAX_COMBINE_DAYS = 90;

// Each default is posted by itself; the parcel types are kept by their own requests.
settingsRecord(
  'shipping-defaults',
  (settings) => settings.defaults,
  (c, { defaults }, body) => {
    // A field absent from the body keeps its stored value. The checks all come before the first
    // write, so a bad waybill size does not leave a new handling time behind.
    if ('handlingTime' in body && !wholeNumber(body.handlingTime, 1, 12))
      return refuse(c, 400, 'INVALID_HANDLING_TIME', 'Please choose 1 to 12 business days.');
    if ('waybillPrintSize' in body && !wholeNumber(body.waybillPrintSize, 1, 3))
      return refuse(c, 400, 'INVALID_WAYBILL_SIZE', 'Please choose a waybill size.');
    if ('defaultParcelId' in body) {
      const { predefinedParcels, customParcels } = defaults.parcels;
      const known = [...predefinedParcels, ...customParcels].some(
        (parcel) => parcel.parcelId === Number(body.defaultParcelId),
      );
      if (!known) return refuse(c, 404, 'PARCEL_NOT_FOUND', 'The parcel type was not found.');
      defaults.defaultParcelId = Number(body.defaultParcelId);
    }
    if ('handlingTime' in body) defaults.handlingTime = Number(body.handlingTime);
    if ('waybillPrintSize' in body) defaults.waybillPrintSize = Number(body.waybillPrintSize);
    return undefined;
  },
);

// The amount alone says whether free shipping is on: switching off answers 0 from then on.
settingsRecord(
  'free-shipping',
  (settings) => settings.freeShipping,
  (c, settings, body) => {
    const amount = Number(body.orderThreshold);
    // Anything but the boolean true, the text 'true' included, counts as switched off, and an
    // amount sent with it is ignored.
    if (body.enabled !== true) {
      settings.freeShipping.orderThreshold = 0;
      return undefined;
    }
    // The negated comparison also refuses NaN, which a missing or unreadable amount gives. 100
    // itself is refused and 100.01 passes.
    if (!(amount > SMALL_ORDERS_AMOUNT)) {
      return refuse(
        c,
        400,
        'THRESHOLD_TOO_LOW',
        'The amount specified must be greater than R100 to be valid.',
      );
    }
    settings.freeShipping.orderThreshold = amount;
    return undefined;
  },
);

settingsRecord(
  'international-shipping',
  (settings) => settings.international,
  (c, { international }, body) => {
    // A missing rate counts as 0, which is allowed; text that is not a number gives NaN and fails
    // the check below.
    const flatRate = Number(body.flatRate ?? 0);
    if (!(flatRate >= 0)) return refuse(c, 400, 'INVALID_RATE', 'Please give a valid flat rate.');
    // The whole record is replaced, so a body without shippingMessage clears the message, and one
    // without the flag turns the option off.
    international.internationalShippingEnabled = body.internationalShippingEnabled === true;
    international.shippingMessage = String(body.shippingMessage ?? '');
    international.flatRate = flatRate;
    return undefined;
  },
);

settingsRecord(
  'combined-shipments',
  (settings) => settings.combined,
  (c, { combined }, body) => {
    // A missing limit counts as 0, the lowest value allowed, so a body with only
    // allowCombineOrders resets the stored days to 0.
    const days = Number(body.maxCombineDaysLimit ?? 0);
    if (!wholeNumber(days, 0, MAX_COMBINE_DAYS))
      return refuse(c, 400, 'INVALID_COMBINE_DAYS', 'The maximum number of days is 90.');
    combined.allowCombineOrders = body.allowCombineOrders === true;
    combined.maxCombineDaysLimit = days;
    return undefined;
  },
);

const customParcelsAnswer = (settings: FakeShippingSettings) => ({
  parcels: { customParcels: settings.defaults.parcels.customParcels },
});

shippingSettingsRoutes.post(`${SETTINGS}custom-parcel`, async (c) => {
  const found = sellerSettings(c);
  if (found instanceof Response) return found;
  const body = await jsonOf(c);
  const sizes = ['length', 'width', 'height', 'weight'].map((field) => Number(body[field]));
  const label = String(body.label ?? '').trim();
  // A size that is missing or not a number is NaN, which fails size > 0 and is refused along with
  // zero and negative ones.
  if (label === '' || sizes.some((size) => !(size > 0))) {
    return refuse(
      c,
      400,
      'INVALID_PARCEL',
      'Please give the parcel a name, its size and its weight.',
    );
  }
  const [length, width, height, weight] = sizes as [number, number, number, number];
  const parcels = found.settings.defaults.parcels.customParcels;
  // -1 asks for a new parcel. Any other id must belong to one of this seller's custom parcels; a
  // missing id becomes NaN, matches nothing and is refused.
  const parcelId = Number(body.parcelId);
  const existing = parcels.find((parcel) => parcel.parcelId === parcelId);
  if (parcelId !== -1 && !existing)
    return refuse(c, 404, 'PARCEL_NOT_FOUND', 'The parcel type was not found.');
  const parcel = {
    parcelId: existing?.parcelId ?? nextTradingId(c.get('server').world.trading),
    label,
    length,
    width,
    height,
    weight,
    isDefault: body.isDefault === true,
  };
  if (existing) Object.assign(existing, parcel);
  else parcels.push(parcel);
  return c.json(customParcelsAnswer(found.settings));
});

// Hono by default treats a path with a closing slash as a different route, so the handler is
// registered for both forms. These paths do not take the double slash of SETTINGS.
for (const route of ['seller/settings/custom-parcel', 'seller/settings/custom-parcel/']) {
  shippingSettingsRoutes.delete(route, (c) => {
    const found = sellerSettings(c);
    if (found instanceof Response) return found;
    const parcelId = Number(c.req.query('parcelId'));
    const { parcels } = found.settings.defaults;
    // Only the custom parcels are searched, so a predefined one cannot be deleted here.
    if (!parcels.customParcels.some((parcel) => parcel.parcelId === parcelId)) {
      return refuse(c, 404, 'PARCEL_NOT_FOUND', 'The parcel type was not found.');
    }
    parcels.customParcels = parcels.customParcels.filter((parcel) => parcel.parcelId !== parcelId);
    return c.json(customParcelsAnswer(found.settings));
  });
}

function addressesOf(c: Context<MemberEnv>, userId: number, purpose: 0 | 1) {
  return c
    .get('server')
    .world.trading.addresses.filter(
      (address) => address.userId === userId && address.purpose === purpose,
    );
}

shippingSettingsRoutes.get(`${SETTINGS}collection-addresses`, (c) => {
  // The app asks for these at every start with a session, buyers included: a member who does
  // not sell simply has none.
  const member = c.get('member');
  if (!member.isSellingEnabled) return c.json({ addresses: [] });
  const found = sellerSettings(c);
  if (found instanceof Response) return found;
  return c.json({ addresses: addressesOf(c, found.member.userId, 1).map(addressView) });
});

shippingSettingsRoutes.get('buyer/shipping', (c) => {
  const member = c.get('member');
  return c.json(addressesOf(c, member.userId, 0).map(addressView));
});

/**
 * A missing field and a blank one both come back as an empty string, which is why the defaults for
 * type and times use || and not ??.
 */
function text(form: URLSearchParams, field: string): string {
  return (form.get(`UserShippingAddress_${field}`) ?? '').trim();
}

shippingSettingsRoutes.post('buyer/shipping', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const form = await formOf(c);
  const purpose = text(form, 'Purpose') === '1' ? 1 : 0;
  const id = Number(text(form, 'ShippingAddressId'));
  // The userId is part of the match, so another member's address id gets the same 404 as an
  // unknown one. -1 adds a new address.
  const existing = trading.addresses.find(
    (address) => address.shippingAddressId === id && address.userId === member.userId,
  );
  if (id !== -1 && !existing)
    return refuse(c, 404, 'ADDRESS_NOT_FOUND', 'The address was not found.');
  // An empty country becomes 0 and is stored as 193 with South Africa as its name, while 5 is kept
  // and named International.
  const country = Number(text(form, 'Country'));
  const fields: Omit<FakeAddress, 'shippingAddressId'> = {
    userId: member.userId,
    purpose,
    label: text(form, 'Label'),
    type: text(form, 'Type') || 'RESIDENTIAL',
    building: text(form, 'Building'),
    address1: text(form, 'Address1'),
    address2: text(form, 'Address2'),
    suburb: text(form, 'Suburb'),
    city: text(form, 'City'),
    province: text(form, 'Province'),
    country: Number.isFinite(country) && country > 0 ? country : 193,
    countryDisplayName: country === 193 || !country ? 'South Africa' : 'International',
    postcode: text(form, 'ZipCode'),
    default: text(form, 'Default') === 'true',
    buyerCollection: purpose === 1 && text(form, 'buyerCollection') === 'true',
    firstName: text(form, 'FirstName'),
    lastName: text(form, 'LastName'),
    mobileNumber: text(form, 'MobileNumber'),
    emailAddress: text(form, 'EmailAddress'),
    fromTime: text(form, 'FromTime') || '08:00',
    toTime: text(form, 'ToTime') || '17:00',
    instructions: text(form, 'Instructions'),
  };
  // Values are already trimmed, so spaces alone count as missing. Nothing has been stored yet, so
  // a refused edit leaves the old address as it was.
  const missing = ['address1', 'city', 'firstName'].filter(
    (field) => fields[field as keyof typeof fields] === '',
  );
  if (missing.length > 0) {
    return refuse(
      c,
      400,
      'ADDRESS_INCOMPLETE',
      'Please fill in the street address, city and name.',
    );
  }
  // For an edit this is the stored object itself, so assigning the fields also updates what is
  // read below. The fields leave out shippingAddressId, which therefore survives the edit.
  const address = existing ?? { shippingAddressId: nextTradingId(trading), ...fields };
  if (existing) Object.assign(existing, fields);
  else trading.addresses.push(address);
  // Making a delivery address the default clears the flag on the member's other delivery addresses
  // and leaves the collection ones alone. The comparison is by identity, so address must be the
  // object held in the list, not a copy.
  if (address.default) {
    for (const other of addressesOf(c, member.userId, purpose)) other.default = other === address;
  }
  return c.json(addressView(address));
});

shippingSettingsRoutes.delete('buyer/shipping/:addressId', (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const id = idParam(c, 'addressId');
  const address = trading.addresses.find(
    (entry) => entry.shippingAddressId === id && entry.userId === member.userId,
  );
  if (!address) return refuse(c, 404, 'ADDRESS_NOT_FOUND', 'The address was not found.');
  trading.addresses = trading.addresses.filter((entry) => entry !== address);
  return c.json({ deleted: true });
});
