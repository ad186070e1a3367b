/** Marks an answer whose body arrived but cannot be read: not JSON, or broken off mid-way. */
export const UNREADABLE_BODY: unique symbol = Symbol('unreadable body');

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

// Races the body against the request's abort signal, so a body that stalls ends when the
// request's time-out fires, whether or not the platform's body stream listens to the signal.
function untilAborted(reading: Promise<string>, signal: AbortSignal | undefined): Promise<string> {
  if (!signal) return reading;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    reading.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** A body text as the envelope rules read it; only blanks count as an empty body. */
export function decodeBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE_BODY;
  }
}

/**
 * Reads the answer's body: null when empty, the parsed JSON, or `UNREADABLE_BODY` when it is
 * not JSON or the connection broke off while it came in. Rejects only when the signal aborts.
 */
export async function readBody(response: Response, signal?: AbortSignal): Promise<unknown> {
  let text: string;
  try {
    text = await untilAborted(response.text(), signal);
  } catch {
    if (signal?.aborted) throw abortError();
    return UNREADABLE_BODY;
  }
  return decodeBody(text);
}
