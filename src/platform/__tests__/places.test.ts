/*
 * Checks the places layer by sending real requests to a fake server and comparing both the answers
 * and the requests it recorded. The first case follows a prediction's place id into the details
 * call. The others script one autocomplete answer each and check which status comes back: the
 * layer turns failures into values, so the tests await results and never catch errors.
 */
import { fetchPlaceDetails, fetchPlacePredictions, type PlacesConfig } from '@/platform/places';
import { fakeServer } from '@test/fakeServer';

/**
 * The 200 ms time-out is well below the 1000 ms delays scripted below, so a delayed answer cannot
 * win.
 */
const config: PlacesConfig = {
  host: 'http://127.0.0.1:8080',
  apiKey: 'test-places-key',
  language: 'en',
  components: 'country:za',
  timeoutMs: 200,
};

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';

describe('the places layer against the stand-in provider', () => {
  it('asks for South African predictions in English and then for address components only', async () => {
    const found = await fetchPlacePredictions(config, 'rivonia');
    expect(found).toEqual({
      status: 'ok',
      value: [{ placeId: 'za-jhb-rivonia-158', description: expect.stringContaining('Sandton') }],
    });
    const details = await fetchPlaceDetails(config, 'za-jhb-rivonia-158');
    expect(details.status === 'ok' && details.value.address_components).toContainEqual(
      expect.objectContaining({ long_name: 'Sandton Gate', types: ['premise'] }),
    );
    // Comparing the whole list fixes the number and order of requests as well as their queries: an
    // extra query parameter would fail here too.
    expect(fakeServer.requests.map(({ path, query }) => ({ path, query }))).toEqual([
      {
        path: AUTOCOMPLETE,
        query: {
          input: 'rivonia',
          key: 'test-places-key',
          language: 'en',
          components: 'country:za',
        },
      },
      {
        path: '/maps/api/place/details/json',
        query: {
          place_id: 'za-jhb-rivonia-158',
          key: 'test-places-key',
          language: 'en',
          fields: 'address_components',
        },
      },
    ]);
  });

  it.each([
    ['no match', undefined, { status: 'empty' }],
    ['a dropped connection', { drop: true }, { status: 'failed', reason: expect.any(String) }],
    ['an HTTP error', { status: 500, body: {} }, { status: 'failed', reason: 'HTTP 500' }],
    [
      'a refusal by the provider',
      { body: { status: 'REQUEST_DENIED', predictions: [] } },
      { status: 'failed', reason: 'REQUEST_DENIED' },
    ],
    ['no answer within the time-out', { delay: 1000, body: {} }, { status: 'timeout' }],
  ])('reports %s', async (_case, scripted, answer) => {
    // The no-match case scripts nothing and relies on the server's own answer to this input.
    if (scripted) fakeServer.setNextAnswer({ path: AUTOCOMPLETE, ...scripted });
    expect(await fetchPlacePredictions(config, 'zzz nowhere')).toEqual(answer);
  });

  it('reports a request the caller gave up as aborted', async () => {
    fakeServer.setNextAnswer({ path: AUTOCOMPLETE, delay: 1000, body: {} });
    const controller = new AbortController();
    const pending = fetchPlacePredictions(config, 'loop', controller.signal);
    // Aborted at once, before the 200 ms time-out can end the request, so the status must be
    // aborted and not timeout.
    controller.abort();
    expect(await pending).toEqual({ status: 'aborted' });
  });
});
