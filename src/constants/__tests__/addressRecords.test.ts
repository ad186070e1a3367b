/*
 * Feeds server address entries through configureAddresses and checks the records that come out. A
 * full entry is the base, and most tests override a few of its fields to reach one rule: how the
 * type number is chosen, which of two fields wins, what the member's profile fills in and which
 * entries are dropped.
 */
import type { UserProfile } from '@/api/types/UserProfile';
import { configureAddresses, type ServerAddressData } from '@/constants/addressRecords';

const member: UserProfile = {
  userId: 5,
  alias: 'thandi',
  mobileNumber: '27821110000',
  contact: { email: 'thandi@example.co.za' },
};

/**
 * The nickname differs from the label on purpose, so a result shows which of the two was used.
 */
const home: ServerAddressData = {
  shippingAddressId: 31,
  label: 'Home',
  nickname: 'ignored',
  type: 'RESIDENTIAL',
  building: 'Unit 4',
  address1: '12 Long St',
  address2: 'Gardens',
  suburb: 'Gardens',
  city: 'Cape Town',
  province: 'Western Cape',
  country: 193,
  countryDisplayName: 'South Africa',
  postcode: '8001',
  default: true,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  mobileNumber: '27829990000',
  emailAddress: 'home@example.co.za',
  fromTime: '08:00',
  toTime: '17:00',
  instructions: 'Ring twice',
};

/**
 * Converts a single entry and returns the only result. The non-null assertion is for the compiler
 * alone: an entry that gets left out would come back as undefined and fail at the first property
 * read.
 */
function one(entry: ServerAddressData, user: UserProfile | null = member) {
  const [address] = configureAddresses([entry], user);
  return address!;
}

describe('configureAddresses', () => {
  it('converts a full server address', () => {
    // This equality treats an undefined property like an absent one, so buyerCollection may be
    // either.
    expect(one(home)).toEqual({
      id: 31,
      nickname: 'Home',
      specialInstructions: 'Ring twice',
      location: {
        type: 'RESIDENTIAL',
        typeId: 0,
        buildingInformation: 'Unit 4',
        streetAddress1: '12 Long St',
        streetAddress2: 'Gardens',
        suburb: 'Gardens',
        city: 'Cape Town',
        province: 'Western Cape',
        country: 193,
        countryName: 'South Africa',
        postalCode: '8001',
        isDefault: true,
        buyerCollection: undefined,
      },
      contact: {
        firstName: 'Thandi',
        lastName: 'Mokoena',
        mobileNumber: '27829990000',
        emailAddress: 'home@example.co.za',
        fromTime: '08:00',
        toTime: '17:00',
      },
    });
  });

  // Country decides first: anything but the number 193 gives 2, including a missing country and
  // '193' as text. Within 193 a business gives 1 and the rest 0, so 'FARM' keeps its type text but
  // gets 0, and a missing type becomes 'RESIDENTIAL'.
  it.each<[string, ServerAddressData, string, number]>([
    ['a South African business', { type: 'BUSINESS', country: 193 }, 'BUSINESS', 1],
    ['another country', { type: 'RESIDENTIAL', country: 44 }, 'RESIDENTIAL', 2],
    ['no country', { type: 'RESIDENTIAL', country: undefined }, 'RESIDENTIAL', 2],
    ['193 as text', { type: 'RESIDENTIAL', country: '193' }, 'RESIDENTIAL', 2],
    ['no type', { type: undefined, country: 193 }, 'RESIDENTIAL', 0],
    ['an unknown type', { type: 'FARM', country: 193 }, 'FARM', 0],
  ])('types %s', (_case, change, type, typeId) => {
    // The change is spread last so that it overrides the base, even where it sets a field to
    // undefined.
    const { location } = one({ ...home, ...change });
    expect([location.type, location.typeId]).toEqual([type, typeId]);
  });

  it('takes present values as they are but passes over empty ones where it must', () => {
    // An empty label is still a present value and beats the nickname, whereas an empty postcode
    // gives way to postalCode '7700'. A false default likewise gives way to a true isDefault, and
    // null instructions to the empty specialInstructions.
    const address = one({
      ...home,
      label: '',
      instructions: null,
      specialInstructions: '',
      postcode: '',
      postalCode: '7700',
      default: false,
      isDefault: true,
    });
    expect(address.nickname).toBe('');
    expect(address.specialInstructions).toBe('');
    expect(address.location.postalCode).toBe('7700');
    expect(address.location.isDefault).toBe(true);

    // With the label undefined the nickname steps in; with neither postal field filled the result
    // is an empty string, not null or undefined.
    const bare = one({ ...home, label: undefined, postcode: null, postalCode: undefined });
    expect(bare.nickname).toBe('ignored');
    expect(bare.location.postalCode).toBe('');
  });

  it("fills a missing mobile number and e-mail from the member's, or leaves them empty", () => {
    // One field is empty and the other undefined, as both count as missing for contact details.
    const entry = { ...home, mobileNumber: '', emailAddress: undefined };
    expect(one(entry).contact).toMatchObject({
      mobileNumber: '27821110000',
      emailAddress: 'thandi@example.co.za',
    });
    // Without a member there is nothing to fall back on, so both fields end as empty strings.
    expect(one(entry, null).contact).toMatchObject({ mobileNumber: '', emailAddress: '' });
  });

  it('leaves out pick-up points and empty entries, keeping the order', () => {
    // The pick-up point, the null and the empty object are dropped without an error. The
    // buyer-collection entry is a normal address and stays, so ids 1 and 3 remain in that order.
    const entries = [
      { ...home, shippingAddressId: 1 },
      { shippingAddressId: 2, type: 'PARGO', country: 193 },
      null,
      {},
      { ...home, shippingAddressId: 3, buyerCollection: true },
    ];
    const result = configureAddresses(entries, member);
    expect(result.map((address) => address.id)).toEqual([1, 3]);
    expect(result[1]!.location.buyerCollection).toBe(true);
  });

  // Input that isn't an array gives an empty list; an object wrapping the addresses isn't
  // unwrapped.
  it.each([undefined, null, [], { addresses: [home] }])('gives no addresses for %j', (input) => {
    expect(configureAddresses(input, member)).toEqual([]);
  });
});
