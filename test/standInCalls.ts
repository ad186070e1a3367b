import { DEVELOPMENT_AUTH_ID_PROD } from '@/constants/developmentIds';
import type { FakeServer } from '@fake-server/app';
import { CONTROL_HEADER } from '@fake-server/control';
import { API_ROOT } from '@fake-server/envelope';

const ORIGIN = 'http://127.0.0.1:8080';

/** A request to the stand-in, with a session when one is given. */
export interface StandInCallInit extends Omit<RequestInit, 'headers'> {
  headers?: Record<string, string>;
  sessionId?: string;
}

/** Sends a request to the stand-in's marketplace API with the app's id and version headers. */
export function marketplaceCall(
  server: FakeServer,
  path: string,
  { sessionId, headers, ...init }: StandInCallInit = {},
): Promise<Response> {
  return server.fetch(
    new Request(ORIGIN + API_ROOT + path, {
      ...init,
      headers: {
        'X-VOP-AUTHID': DEVELOPMENT_AUTH_ID_PROD,
        'X-VOP-VERSION': '7.6.0',
        ...(sessionId ? { 'X-VOP-SESSIONID': sessionId } : {}),
        ...headers,
      },
    }),
  );
}

/** Posts a form to the stand-in's marketplace API, as the app's form endpoints do. */
export function marketplaceForm(
  server: FakeServer,
  path: string,
  fields: Record<string, string | number>,
  sessionId?: string,
): Promise<Response> {
  const body = new URLSearchParams(
    Object.entries(fields).map(([name, value]) => [name, String(value)]),
  ).toString();
  return marketplaceCall(server, path, {
    method: 'POST',
    body,
    sessionId,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  });
}

/** Drives the stand-in's control API over HTTP, with the control header it requires. */
export function controlCall(
  server: FakeServer,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<Response> {
  return server.fetch(
    new Request(`${ORIGIN}/__control/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { [CONTROL_HEADER]: '1', 'Content-Type': 'application/json' },
    }),
  );
}
