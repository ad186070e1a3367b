import { listingFormFacts } from '@fake-server/seed/listingForms';
import type { World } from '@fake-server/world';

// The form fields a save keeps of each listing, so that the next edit finds them again.
const savedForms = new WeakMap<World, Map<number, Record<string, unknown>>>();

function savedFormsOf(world: World): Map<number, Record<string, unknown>> {
  let forms = savedForms.get(world);
  if (!forms) savedForms.set(world, (forms = new Map()));
  return forms;
}

/** The listing form's fields of a listing: those of its last save, else the seeded ones. */
export function listingFormOf(
  world: World,
  tradeId: number,
): Readonly<Record<string, unknown>> | undefined {
  return savedFormsOf(world).get(tradeId) ?? listingFormFacts.get(tradeId);
}

/** Keeps what a save sent for the next edit of the listing. */
export function keepListingForm(
  world: World,
  tradeId: number,
  form: Record<string, unknown>,
): void {
  savedFormsOf(world).set(tradeId, form);
}
