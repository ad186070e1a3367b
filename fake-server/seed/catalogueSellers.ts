/*
 * Turns one fixed table of sellers into fake members and into the set of sellers with a store. The
 * set is built once on load, the members at each catalogueSellers() call. Both read the same rows,
 * so a new row reaches both.
 */
import { type FakeMember, member } from './members';

/**
 * Fields go by position: two swapped strings, or score and percentage, still pass the type check.
 */
type SellerRow = [
  userId: number,
  alias: string,
  firstName: string,
  lastName: string,
  location: string,
  reviewScore: number,
  reviewPercentage: number,
  verified: boolean,
];

/**
 * An odd id puts the seller in STORE_SELLER_IDS, so renumbering a row can add or remove a store.
 */
const rows: SellerRow[] = [
  [2101, 'durban_deals', 'Priya', 'Naidoo', 'Durban', 1290, 98, true],
  [2102, 'pretoria_toyshop', 'Johan', 'Pretorius', 'Pretoria', 455, 99, true],
  [2103, 'the_vinyl_vault', 'Marco', 'Ferreira', 'Cape Town', 2310, 100, true],
  [2104, 'mzansi_home', 'Zanele', 'Mthembu', 'Johannesburg', 780, 96, false],
  [2105, 'kasi_kicks', 'Tumi', 'Molefe', 'Soweto', 364, 95, false],
  [2106, 'gqeberha_garage', 'Deon', 'Swart', 'Gqeberha', 198, 97, true],
  [2107, 'little_ones_sa', 'Megan', 'Jacobs', 'Bloemfontein', 87, 100, false],
  [2108, 'glow_beauty_za', 'Naledi', 'Sithole', 'Johannesburg', 640, 98, true],
  [2109, 'paws_and_claws', 'Ruth', 'Adams', 'Stellenbosch', 52, 100, false],
  [2110, 'bloem_books', 'Kobus', 'Venter', 'Bloemfontein', 1033, 99, true],
  [2111, 'stellies_art', 'Lindiwe', 'Zulu', 'Stellenbosch', 141, 94, false],
  [2112, 'game_on_za', 'Kagiso', 'Mahlangu', 'Pretoria', 921, 97, true],
];

/** The sellers of the generated catalogue; the odd ids among them keep a store. */
export function catalogueSellers(): FakeMember[] {
  // Derived fields depend only on the row, so they repeat between runs. For 2101, 2101 % 9 is 4,
  // giving 2016-05-15; the remainder stays within 0 to 8, so the month needs just one digit after
  // its zero. A score of exactly 1000 gets 2 stars, exactly 300 gets 1.
  return rows.map(
    ([userId, alias, firstName, lastName, location, reviewScore, reviewPercentage, verified]) =>
      member({
        userId,
        alias,
        email: `${alias.replace(/_/g, '.')}@example.com`,
        firstName,
        lastName,
        location,
        isSellingEnabled: true,
        reviewScore,
        reviewPercentage,
        starCount: reviewScore > 1000 ? 3 : reviewScore > 300 ? 2 : 1,
        verifiedUser: verified,
        createdTime: `20${String(12 + (userId % 9)).padStart(2, '0')}-0${1 + (userId % 9)}-15T08:00:00.000Z`,
      }),
  );
}

/** Sellers with a store on the marketplace (the refine panel's "Store" switch). */
export const STORE_SELLER_IDS: ReadonlySet<number> = new Set([
  2001,
  2003,
  ...rows.map(([userId]) => userId).filter((userId) => userId % 2 === 1),
]);
