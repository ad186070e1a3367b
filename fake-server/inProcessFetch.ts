import type { FakeServer } from './app';
import { DROP_MARKER, UNREACHABLE_MARKER } from './control';

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** A `fetch` that hands every request to the stand-in server's handler, in this process. */
export function inProcessFetch(server: FakeServer): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    const signal = init?.signal ?? null;
    if (signal?.aborted) throw abortError();
    const answer = server.fetch(request);
    // Without a signal this promise never settles, so the answer alone decides the race.
    const aborted = new Promise<never>((_, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()), { once: true });
    });
    const response = await Promise.race([answer, aborted]);
    if (response.headers.has(DROP_MARKER)) {
      throw new TypeError('fetch failed', { cause: { code: 'ECONNRESET' } });
    }
    if (response.headers.has(UNREACHABLE_MARKER)) {
      throw new TypeError('Network request failed');
    }
    return response;
  };
}
