import { PLACES_API_KEY, PLACES_HOST } from '@/constants/buildSettings';
import type { PlacesConfig } from '@/platform/places';

/** How long one places request may take before the search gives up on it. */
export const PLACES_TIMEOUT_MS = 10_000;

/** The address search: South African places, in English. */
export const placesConfig: PlacesConfig = {
  host: PLACES_HOST,
  apiKey: PLACES_API_KEY,
  language: 'en',
  components: 'country:za',
  timeoutMs: PLACES_TIMEOUT_MS,
};
