import { resolve } from 'node:path';

import { startHttpServer } from '../fake-server/http';

/** Starts the stand-in server with the exported app on a free port for the journeys. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const running = await startHttpServer({ port: 0, staticDir: resolve(__dirname, '..', 'dist') });
  process.env.E2E_BASE_URL = running.url;
  return running.close;
}
