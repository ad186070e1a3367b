import { countries, type Country } from '@/constants/countries';

/**
 * Trims a phone number and hands its country to `onMatch`: the first in list order whose calling
 * code the number begins with, or null. Nothing is called for an empty number.
 */
export function parseCountryCode(
  number: string | null | undefined,
  onMatch?: (country: Readonly<Country> | null) => void,
): string {
  if (!number) return '';
  const trimmed = number.trim();
  const country = countries.find((row) => trimmed.startsWith(row.mobileCode));
  onMatch?.(country ?? null);
  return trimmed;
}
