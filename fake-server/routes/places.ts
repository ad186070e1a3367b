import { type Context, Hono } from 'hono';

import type { Env } from '@fake-server/app';
import { type FakePlace, seedPlaces } from '@fake-server/seed/places';

/**
 * The places provider's autocomplete and details web service, as the address search calls it.
 * Like the provider it answers 200 with a `status`; it asks for no key.
 */
export const placesRoutes = new Hono<Env>();

const places: readonly FakePlace[] = seedPlaces();
const MAX_PREDICTIONS = 5;

// The app's dev server runs on another origin than the stand-in.
function answer(c: Context<Env>, body: Record<string, unknown>) {
  c.header('Access-Control-Allow-Origin', '*');
  return c.json(body);
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
}

placesRoutes.get('/maps/api/place/autocomplete/json', (c) => {
  const input = c.req.query('input') ?? '';
  if (input.trim() === '') return answer(c, { status: 'INVALID_REQUEST', predictions: [] });
  const wanted = words(input);
  const predictions = places
    .filter((entry) => {
      const description = entry.description.toLowerCase();
      return wanted.every((word) => description.includes(word));
    })
    .slice(0, MAX_PREDICTIONS)
    .map((entry) => ({
      place_id: entry.placeId,
      description: entry.description,
      structured_formatting: {
        main_text: entry.description.split(', ')[0],
        secondary_text: entry.description.split(', ').slice(1).join(', '),
      },
    }));
  return answer(c, { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
});

placesRoutes.get('/maps/api/place/details/json', (c) => {
  const found = places.find((entry) => entry.placeId === c.req.query('place_id'));
  if (!found) return answer(c, { status: 'NOT_FOUND' });
  // Only the fields asked for, as the provider does.
  const fields = (c.req.query('fields') ?? '').split(',');
  const result = fields.includes('address_components')
    ? { address_components: found.components }
    : {};
  return answer(c, { status: 'OK', result });
});
