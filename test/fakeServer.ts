import { createFakeServer, type FakeServer } from '@fake-server/app';
import { inProcessFetch } from '@fake-server/inProcessFetch';

/** The stand-in server every Jest test talks to through `fetch`. */
export const fakeServer: FakeServer = createFakeServer();

/** Routes the global fetch to the stand-in server's handler. */
export function installFakeServerFetch(): void {
  globalThis.fetch = inProcessFetch(fakeServer);
}
