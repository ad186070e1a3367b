/** A saved card as the stand-in server keeps it (the wire record of GET settings/cards). */
export interface FakeCard {
  customerBankCardIdentifier: string | number;
  cardType: string;
  cardNumber: string;
  budgetPeriod: string;
  isDefault: boolean;
  nameOnCard: string;
  expiryDate: string;
  isVopPayCard: boolean;
}

/** A member the stand-in server knows. */
export interface FakeMember {
  userId: number;
  alias: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** "Enabled", or "Unconfirmed" while the e-mail address is not confirmed. */
  status: string;
  mobileNumber: string;
  /** False while the mobile number awaits its one-time PIN. */
  mobileConfirmed: boolean;
  isAdmin: boolean;
  isSellingEnabled: boolean;
  reviewScore: number;
  reviewPercentage: number;
  starCount: number;
  verifiedUser: boolean;
  createdTime: string;
  location: string;
  cards: FakeCard[];
  mailLists: number[];
  xRatedAllowed: boolean;
  /** The marketplace asks for an identity check before payouts and listing. */
  flagged: boolean;
  /** Pays the listing fees before a new listing goes live. */
  isPrepaySeller?: boolean;
  /** The postal address of the account details; none until the member gives one. */
  postalAddress?: FakePostalAddress;
}

/** The account details' postal address, with the country id of the mobile number. */
export interface FakePostalAddress {
  address1: string;
  address2: string;
  zipCode: string;
  country: number;
}

/** A member with the usual defaults: enabled, confirmed, one star, Cape Town. */
export function member(
  fields: Pick<FakeMember, 'userId' | 'alias' | 'email' | 'firstName' | 'lastName'> &
    Partial<FakeMember>,
): FakeMember {
  return {
    password: 'Password1!',
    status: 'Enabled',
    mobileNumber: '+27821234567',
    mobileConfirmed: true,
    isAdmin: false,
    isSellingEnabled: false,
    reviewScore: 12,
    reviewPercentage: 100,
    starCount: 1,
    verifiedUser: false,
    createdTime: '2019-03-14T08:00:00.000Z',
    location: 'Cape Town',
    cards: [],
    mailLists: [],
    xRatedAllowed: false,
    flagged: false,
    ...fields,
  };
}

/** The seeded members. */
export function seedMembers(): FakeMember[] {
  return [
    member({
      userId: 1001,
      alias: 'thandi_buys',
      email: 'thandi@example.com',
      firstName: 'Thandi',
      lastName: 'Mokoena',
      location: 'Johannesburg',
      cards: [
        {
          customerBankCardIdentifier: 'tok_visa_4242',
          cardType: 'VISA',
          cardNumber: '************4242',
          budgetPeriod: 'No budgeting',
          isDefault: false,
          nameOnCard: 'T Mokoena',
          expiryDate: '08/28',
          isVopPayCard: true,
        },
        {
          customerBankCardIdentifier: 'tok_mc_5100',
          cardType: 'MASTERCARD',
          cardNumber: '************5100',
          budgetPeriod: '6 months',
          isDefault: true,
          nameOnCard: 'T Mokoena',
          expiryDate: '01/27',
          isVopPayCard: false,
        },
      ],
      mailLists: [4],
      postalAddress: {
        address1: '14 Jacaranda Street',
        address2: 'Parkhurst',
        zipCode: '2193',
        country: 193,
      },
    }),
    member({
      userId: 2001,
      alias: 'karoo_collectables',
      email: 'karoo@example.com',
      firstName: 'Pieter',
      lastName: 'van Wyk',
      location: 'Graaff-Reinet',
      isSellingEnabled: true,
      reviewScore: 842,
      reviewPercentage: 99,
      starCount: 3,
      verifiedUser: true,
    }),
    member({
      userId: 2002,
      alias: 'cape_vintage',
      email: 'cape@example.com',
      firstName: 'Aisha',
      lastName: 'Davids',
      isSellingEnabled: true,
      isPrepaySeller: true,
      reviewScore: 311,
      reviewPercentage: 97,
      starCount: 2,
    }),
    member({
      userId: 2003,
      alias: 'jozi_gadgets',
      email: 'jozi@example.com',
      firstName: 'Lerato',
      lastName: 'Nkosi',
      location: 'Johannesburg',
      isSellingEnabled: true,
      reviewScore: 57,
      reviewPercentage: 93,
      verifiedUser: true,
      flagged: true,
    }),
    member({
      userId: 1002,
      alias: 'sipho_new',
      email: 'sipho@example.com',
      firstName: 'Sipho',
      lastName: 'Dlamini',
      mobileNumber: '+27831112222',
      mobileConfirmed: false,
      reviewScore: 0,
      starCount: 0,
    }),
    member({
      userId: 1003,
      alias: 'nomsa_pending',
      email: 'nomsa@example.com',
      firstName: 'Nomsa',
      lastName: 'Khumalo',
      status: 'Unconfirmed',
      reviewScore: 0,
      starCount: 0,
    }),
    member({
      userId: 1004,
      alias: 'riaan_negative',
      email: 'riaan@example.com',
      firstName: 'Riaan',
      lastName: 'Botha',
      reviewScore: -3,
      reviewPercentage: 40,
      starCount: 0,
    }),
    member({
      userId: 9001,
      alias: 'vopvora_staff',
      email: 'staff@example.com',
      firstName: 'Staff',
      lastName: 'Member',
      isAdmin: true,
    }),
  ];
}
