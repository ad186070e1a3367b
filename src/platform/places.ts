/**
 * Places autocomplete: predictions for a typed address and the address components of a chosen
 * one, from the places provider's web service. The host and key are the caller's (build
 * settings); the key travels only in the query the provider asks for it in, never in a log.
 */

/** Where the provider is, and how long one request may take. */
export interface PlacesConfig {
  /** Scheme and authority of the provider, without a trailing slash. */
  host: string;
  apiKey: string;
  language: string;
  /** The provider's filter, e.g. "country:za". */
  components: string;
  timeoutMs: number;
}

/** One suggested place. */
export interface PlacePrediction {
  placeId: string;
  description: string;
}

/** One part of a place's address, as the provider names it. */
export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The details of a place that the address editor reads. */
export interface PlaceDetails {
  address_components?: PlaceAddressComponent[];
}

/** How a places request ended; `aborted` means the caller gave it up. */
export type PlacesAnswer<T> =
  | { status: 'ok'; value: T }
  | { status: 'empty' }
  | { status: 'timeout' }
  | { status: 'aborted' }
  | { status: 'failed'; reason: string };

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The caller's signal and the time-out both end the request; which one did decides the answer.
async function getJson(
  config: PlacesConfig,
  path: string,
  query: Record<string, string>,
  signal?: AbortSignal,
): Promise<PlacesAnswer<Record<string, unknown>>> {
  if (signal?.aborted) return { status: 'aborted' };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.timeoutMs);
  const giveUp = () => controller.abort();
  signal?.addEventListener('abort', giveUp, { once: true });
  try {
    const url = `${config.host}${path}?${new URLSearchParams(query).toString()}`;
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return { status: 'failed', reason: `HTTP ${response.status}` };
    const body: unknown = await response.json();
    return isRecord(body)
      ? { status: 'ok', value: body }
      : { status: 'failed', reason: 'unreadable answer' };
  } catch (error) {
    if (timedOut) return { status: 'timeout' };
    if (signal?.aborted) return { status: 'aborted' };
    return { status: 'failed', reason: error instanceof Error ? error.message : 'request failed' };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  }
}

// "ZERO_RESULTS" is an answer, not a failure; any other status but "OK" is the provider refusing.
function providerStatus(body: Record<string, unknown>): 'ok' | 'empty' | string {
  const status = typeof body.status === 'string' ? body.status : 'OK';
  if (status === 'OK') return 'ok';
  return status === 'ZERO_RESULTS' ? 'empty' : status;
}

function toPrediction(entry: unknown): PlacePrediction | null {
  if (!isRecord(entry)) return null;
  const { place_id: placeId, description } = entry;
  if (typeof placeId !== 'string' || typeof description !== 'string') return null;
  return { placeId, description };
}

/** Places that match the typed text, in the provider's order. */
export async function fetchPlacePredictions(
  config: PlacesConfig,
  input: string,
  signal?: AbortSignal,
): Promise<PlacesAnswer<PlacePrediction[]>> {
  const answer = await getJson(
    config,
    AUTOCOMPLETE_PATH,
    { input, key: config.apiKey, language: config.language, components: config.components },
    signal,
  );
  if (answer.status !== 'ok') return answer;
  const status = providerStatus(answer.value);
  if (status === 'empty') return { status: 'empty' };
  if (status !== 'ok') return { status: 'failed', reason: status };
  const list = Array.isArray(answer.value.predictions) ? answer.value.predictions : [];
  const predictions = list.map(toPrediction).filter((entry) => entry !== null);
  return predictions.length > 0 ? { status: 'ok', value: predictions } : { status: 'empty' };
}

/** The address components of one place; nothing else is asked for. */
export async function fetchPlaceDetails(
  config: PlacesConfig,
  placeId: string,
  signal?: AbortSignal,
): Promise<PlacesAnswer<PlaceDetails>> {
  const answer = await getJson(
    config,
    DETAILS_PATH,
    {
      place_id: placeId,
      key: config.apiKey,
      language: config.language,
      fields: 'address_components',
    },
    signal,
  );
  if (answer.status !== 'ok') return answer;
  const status = providerStatus(answer.value);
  if (status === 'empty') return { status: 'empty' };
  if (status !== 'ok') return { status: 'failed', reason: status };
  const result = answer.value.result;
  return { status: 'ok', value: isRecord(result) ? (result as PlaceDetails) : {} };
}
