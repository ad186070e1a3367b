import type { AddressLocation } from '@/constants/addressRecords';
import { SOUTH_AFRICA_COUNTRY_ID } from '@/constants/countries';
import { snakeToSentence } from '@/utils/textCase';

/** The kind of an address as its card names it: abroad wins over any type the server sent. */
export function addressKindLabel(location: Partial<Pick<AddressLocation, 'type' | 'country'>>) {
  if (Number(location.country) !== SOUTH_AFRICA_COUNTRY_ID) return snakeToSentence('INTERNATIONAL');
  if (location.type === 'BUSINESS' || location.type === 'POSTAL')
    return snakeToSentence(location.type);
  return snakeToSentence('RESIDENTIAL');
}
