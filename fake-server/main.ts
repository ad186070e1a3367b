/*
 * Starts the HTTP server from environment settings and prints its address, or exits with code 1.
 */
import { resolve } from 'node:path';

import { startHttpServer } from './http';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STATIC_DIR ?? resolve(__dirname, '..', 'dist');

startHttpServer({ port, staticDir })
  .then(({ url }) => {
    console.log(`Marketplace app and stand-in server at ${url}`);
    // `process.send` exists only under a parent with an IPC channel.
    if (process.send) process.send({ url });
  })
  .catch((error: unknown) => {
    console.error('Could not start the stand-in server:', error);
    process.exit(1);
  });
