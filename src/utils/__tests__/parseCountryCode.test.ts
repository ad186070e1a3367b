/*
 * Checks that the start of a phone number is matched to a country, which goes to a callback, while
 * the number itself comes back trimmed.
 */
import type { Country } from '@/constants/countries';
import { parseCountryCode } from '@/utils/parseCountryCode';

/**
 * Turns the callback into a return value. Null means it was called without a country, undefined
 * that no named country was reported, so the entry '0821234567' shows that a number without a code
 * still reports.
 */
function countryOf(number: string): string | null | undefined {
  let found: Readonly<Country> | null | undefined;
  parseCountryCode(number, (country) => {
    found = country;
  });
  return found === null ? null : found?.name;
}

describe('parseCountryCode', () => {
  // The hyphen matters: '+1-684' finds American Samoa, while '+1684' falls to Canada, as other +1
  // numbers here do.
  it.each([
    ['+27821234567', 'South Africa'],
    ['+14155550100', 'Canada'],
    ['+1-684 633 1234', 'American Samoa'],
    ['+1684 633 1234', 'Canada'],
    ['+77012345678', 'Kazakhstan'],
    ['+262269123456', 'Mayotte'],
    ['+31612345678', 'Netherlands'],
    ['+4791234567', 'Norway'],
    ['+61412345678', 'Australia'],
    ['+ 123', 'Heard Island and McDonald Islands'],
    ['+2250101020304', "Côte d'Ivoire"],
    ['0821234567', null],
  ])('%j finds %j', (number, country) => {
    expect(countryOf(number)).toBe(country);
  });

  it('gives the number trimmed and otherwise unchanged', () => {
    const onMatch = jest.fn();
    expect(parseCountryCode('   +27 82 123 4567 ', onMatch)).toBe('+27 82 123 4567');
    expect(onMatch).toHaveBeenCalledWith(expect.objectContaining({ vopId: 193 }));
    expect(parseCountryCode(' 082 123 4567')).toBe('082 123 4567');
  });

  it.each([undefined, ''])('gives the empty text for %j and calls nothing', (number) => {
    const onMatch = jest.fn();
    expect(parseCountryCode(number, onMatch)).toBe('');
    expect(onMatch).not.toHaveBeenCalled();
  });
});
