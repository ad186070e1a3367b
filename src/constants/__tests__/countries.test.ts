/*
 * Guards the country table as data: its size, unique keys, id range, picker fields, offset format
 * and order. A row added, removed or moved usually needs a matching change here.
 */
import { countries } from '@/constants/countries';

describe('countries', () => {
  it('holds 233 rows, South Africa first, with unique names, codes and ids', () => {
    expect(countries).toHaveLength(233);
    expect(countries[0]).toEqual({
      name: 'South Africa',
      code: 'ZA',
      timezone: 'South Africa Standard Time',
      utc: 'UTC+02:00',
      mobileCode: '+27',
      vopId: 193,
      label: 'South Africa',
      value: 193,
    });
    for (const field of ['name', 'code', 'vopId'] as const) {
      // A set drops duplicates, so a repeated value would make it smaller than 233.
      expect(new Set(countries.map((row) => row[field])).size).toBe(233);
    }
  });

  it('uses the ids 1 to 244 less the retired ones', () => {
    const ids = new Set(countries.map((row) => row.vopId));
    // Builds 1 to 244 and keeps the ids no row uses: 244 less the 11 listed leaves the 233 rows.
    const missing = Array.from({ length: 244 }, (_, i) => i + 1).filter((id) => !ids.has(id));
    expect(missing).toEqual([8, 29, 52, 74, 77, 116, 233, 235, 236, 237, 243]);
  });

  it('lets every row serve as a picker option and writes offsets in one form', () => {
    for (const row of countries) {
      expect(row.label).toBe(row.name);
      expect(row.value).toBe(row.vopId);
      // A bare "UTC" passes, and otherwise sign, two-digit hours and minutes are required, as in
      // "UTC+02:00".
      expect(row.utc).toMatch(/^UTC(?:[+-]\d{2}:\d{2})?$/);
    }
  });

  it('orders the rest alphabetically, accents as plain letters, South Korea among the Ks', () => {
    const names = countries
      .slice(1)
      .map((row) => (row.name === 'South Korea' ? 'Korea' : row.name));
    // Decomposing splits an accented letter into its base letter and a mark, and the marks are
    // then removed.
    const plain = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '');
    // Sorts a copy, because sorting in place would leave the list being compared with itself.
    const sorted = [...names].sort((a, b) => plain(a).localeCompare(plain(b), 'en'));
    expect(names).toEqual(sorted);
  });
});
