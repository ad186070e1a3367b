import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

/** Reads every value of a query name (a criterion may repeat). */
export type QueryReader = (name: string) => string[];

const ANY = new Set(['', '-1', 'undefined', 'null']);

/** The values of a criterion that narrow the search ("-1", empty and the like mean any). */
export function given(read: QueryReader, name: string): string[] {
  return read(name).filter((value) => !ANY.has(value));
}

/** The first value of a criterion that narrows the search. */
export function first(read: QueryReader, name: string): string | undefined {
  return given(read, name)[0];
}

/** A switch criterion that is on (sent as true, or 1 by older links). */
export function isOn(read: QueryReader, name: string): boolean {
  const value = first(read, name);
  return value === 'true' || value === '1';
}

const provinces: Record<string, string> = {
  'Cape Town': 'Western Cape',
  Stellenbosch: 'Western Cape',
  'Graaff-Reinet': 'Eastern Cape',
  Gqeberha: 'Eastern Cape',
  Durban: 'KwaZulu-Natal',
  Johannesburg: 'Gauteng',
  Pretoria: 'Gauteng',
  Soweto: 'Gauteng',
  Bloemfontein: 'Free State',
};

/** The province a listing ships from. */
export function provinceOf(trade: FakeTrade): string {
  return provinces[trade.location] ?? 'Western Cape';
}

const ALLOWS_COLLECTION = 2;
const COLLECTION_ONLY = 3;

/** Whether the buyer may collect the listing. */
export function allowsCollection(trade: FakeTrade): boolean {
  return trade.deliveryType === ALLOWS_COLLECTION || trade.deliveryType === COLLECTION_ONLY;
}

/** Business days the seller takes to send. */
export function handlingTimeOf(trade: FakeTrade): number {
  return trade.handlingTime ?? 3;
}

const attributeKeyCache = new WeakMap<readonly FakeTrade[], string[]>();

/** The product-attribute keys ("pa_brand" ...) that the world's listings carry. */
export function attributeKeys(world: Pick<World, 'trades'>): string[] {
  const known = attributeKeyCache.get(world.trades);
  if (known) return known;
  const keys = new Set<string>();
  for (const trade of world.trades) {
    for (const key of Object.keys(trade.attributes ?? {})) keys.add(key);
  }
  const list = [...keys];
  attributeKeyCache.set(world.trades, list);
  return list;
}
