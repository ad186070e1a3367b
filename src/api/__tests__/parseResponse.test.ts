import * as fc from 'fast-check';

import { parseResponse } from '@/api/parseResponse';
import { readBody } from '@/api/readBody';
import { spyOnConsole } from '@test/consoleGuard';

const isJsonOrBlank = (text: string) => {
  if (text.trim() === '') return true;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// Bodies as servers and proxies send them: JSON, JSON cut short, pages and plain noise.
const body = fc.oneof(
  fc.json(),
  fc.json().chain((json) => fc.nat(json.length).map((cut) => json.slice(0, cut))),
  fc.string().map((text) => `<!doctype html><title>${text}</title>`),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '',
    ' \n',
    'null',
    'false',
    '0',
    '""',
    '[]',
    '{}',
    'undefined',
    'NaN',
    '{"a":1}x',
  ),
);

describe('the envelope of an answer', () => {
  it('never throws, and reports success only for a 2xx whose body is JSON or empty', async () => {
    const warn = spyOnConsole('warn');
    const state = { logOutUser: jest.fn() };
    await fc.assert(
      fc.asyncProperty(body, fc.integer({ min: 200, max: 599 }), async (text, status) => {
        const noBody = status === 204 || status === 205 || status === 304;
        const response = new Response(noBody ? null : text, { status });
        const envelope = parseResponse(await readBody(response), response, state);
        const succeeded = envelope.errors === null;
        // Judged on the text as it travels: lone surrogates arrive as replacement characters.
        const sent = new TextDecoder().decode(new TextEncoder().encode(text));
        const success = status >= 200 && status <= 299 && (noBody || isJsonOrBlank(sent));
        expect(succeeded).toBe(success);
        if (succeeded) expect(envelope.result).toBeTruthy();
      }),
    );
    // The only log: a refusal that says nothing falls back to the unknown-error text.
    expect(new Set(warn.mock.calls.map((call) => call.join(' ')))).toEqual(
      new Set(['There has been an error:']),
    );
  });
});
