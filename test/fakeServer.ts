import { createFakeServer, type FakeServer } from '@fake-server/app';
import { type MaximumBid, setMaximumBid as setMaximumBidIn } from '@fake-server/domain/maximumBids';
import { inProcessFetch } from '@fake-server/inProcessFetch';

/** The stand-in server every Jest test talks to through `fetch`. */
export const fakeServer: FakeServer = createFakeServer();

/** Routes the global fetch to the stand-in server's handler. */
export function installFakeServerFetch(): void {
  globalThis.fetch = inProcessFetch(fakeServer);
}

/** Gives a member a maximum bid on an auction, as if the member had bid it. */
export function setMaximumBid(bid: MaximumBid): void {
  if (!setMaximumBidIn(fakeServer.world, bid))
    throw new Error(`No such auction or member: ${JSON.stringify(bid)}`);
}
