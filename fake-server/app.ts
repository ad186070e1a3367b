import { type Context, Hono, type Next } from 'hono';

import { DEVELOPMENT_AUTH_ID_PROD, DEVELOPMENT_AUTH_ID_QA } from '@/constants/developmentIds';

import {
  DROP_MARKER,
  type RecordedRequest,
  type ScriptedAnswer,
  UNREACHABLE_MARKER,
} from './control';
import { API_ROOT, refuse } from './envelope';
import { apiRouteModules } from './routes';
import { pictureRoutes } from './routes/pictures';
import { placesRoutes } from './routes/places';
import { remotePartyRoutes } from './routes/trading';
import { createWorld, openSession, type World } from './world';

/** The stand-in marketplace: its handler, its state and the controls tests use. */
export interface FakeServer {
  /** Web-standard handler, for in-process use and for the HTTP adapter. */
  fetch: (request: Request, env?: unknown) => Promise<Response>;
  readonly world: World;
  readonly requests: RecordedRequest[];
  reset(): void;
  setNextAnswer(answer: ScriptedAnswer): void;
  /** Opens a session for a seeded member and returns the session id. */
  signIn(userId: number): string;
}

export type Env = { Variables: { server: FakeServerInternals } };

/** What routes reach through the context. */
export interface FakeServerInternals {
  world: World;
}

// The development ids of the app's build settings, plus any the environment names.
const acceptedAuthIds = new Set([
  DEVELOPMENT_AUTH_ID_PROD,
  DEVELOPMENT_AUTH_ID_QA,
  ...(process.env.FAKE_SERVER_AUTH_IDS ?? '').split(',').filter(Boolean),
]);

const exposedHeaders = ['X-VOP-SESSIONID', 'X-VOP-CID', 'X-ERROR-CODE', 'X-ERROR-MESSAGE'];

function apiPath(pathname: string): string {
  return pathname.startsWith(API_ROOT) ? pathname.slice(API_ROOT.length) : pathname;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(name);
    query[name] = values.length === 1 ? values[0]! : values;
  }
  return query;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Builds a stand-in server; `staticFallback` serves the web app for paths outside the API. */
export function createFakeServer(options?: {
  staticFallback?: (c: Context<Env>) => Promise<Response | undefined>;
}): FakeServer {
  const internals: FakeServerInternals = { world: createWorld() };
  const requests: RecordedRequest[] = [];
  let scripted: ScriptedAnswer[] = [];

  const app = new Hono<Env>();

  app.use('*', async (c, next) => {
    c.set('server', internals);
    await next();
  });

  app.use(`${API_ROOT}*`, async (c, next) => {
    if (c.req.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': '*',
          'Access-Control-Expose-Headers': exposedHeaders.join(', '),
          'Access-Control-Max-Age': '600',
        },
      });
    }
    await next();
    c.header('Access-Control-Allow-Origin', '*');
    c.header('Access-Control-Expose-Headers', exposedHeaders.join(', '));
  });

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith('/__control/')) return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => (headers[name] = value));
    requests.push({
      method: c.req.method,
      path: apiPath(url.pathname),
      query: queryOf(url),
      headers,
      body: await c.req.raw.clone().text(),
      contentType: c.req.header('content-type') ?? null,
    });
    return next();
  });

  app.use('*', async (c: Context<Env>, next: Next) => {
    const path = apiPath(new URL(c.req.url).pathname);
    const index = scripted.findIndex(
      (answer) => answer.path === path && (!answer.method || answer.method === c.req.method),
    );
    if (index < 0) return next();
    const [answer] = scripted.splice(index, 1);
    if (!answer) return next();
    if (answer.delay) await sleep(answer.delay);
    if (answer.drop || answer.unreachable) {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)
        ?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, {
        status: 599,
        headers: { [answer.drop ? DROP_MARKER : UNREACHABLE_MARKER]: '1' },
      });
    }
    const body = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(body, {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json', ...answer.headers },
    });
  });

  app.use(`${API_ROOT}*`, async (c, next) => {
    const authId = c.req.header('X-VOP-AUTHID') ?? '';
    if (!acceptedAuthIds.has(authId)) {
      return refuse(c, 400, 'INVALID_AUTH_ID', 'This app is not recognised.');
    }
    return next();
  });

  // The marketplace gives a device id to a client that does not send one.
  app.use(`${API_ROOT}*`, async (c, next) => {
    const hasDeviceId = Boolean(c.req.header('X-VOP-CID'));
    await next();
    if (!hasDeviceId && !c.res.headers.has('X-VOP-CID')) {
      c.header('X-VOP-CID', `fake-device-${internals.world.nextDeviceNumber++}`);
    }
  });

  for (const routes of apiRouteModules) app.route(API_ROOT, routes);
  app.route('/', remotePartyRoutes);
  app.route('/', pictureRoutes);
  app.route('/', placesRoutes);

  app.all(`${API_ROOT}*`, (c) =>
    refuse(c, 404, 'NOT_FOUND', 'The requested resource was not found.'),
  );

  const server: FakeServer = {
    fetch: async (request, env) => app.fetch(request, env),
    get world() {
      return internals.world;
    },
    requests,
    reset() {
      internals.world = createWorld();
      requests.length = 0;
      scripted = [];
    },
    setNextAnswer(answer) {
      scripted.push(answer);
    },
    signIn(userId) {
      return openSession(internals.world, userId);
    },
  };
  app.route('/__control/', controlRoutes(server));
  app.get('*', async (c) => (await options?.staticFallback?.(c)) ?? c.text('Not found', 404));
  return server;
}

function controlRoutes(server: FakeServer): Hono {
  const control = new Hono();
  control.post('reset', (c) => {
    server.reset();
    return c.json({ ok: true });
  });
  control.post('next-answer', async (c) => {
    server.setNextAnswer(await c.req.json<ScriptedAnswer>());
    return c.json({ ok: true });
  });
  control.post('sign-in', async (c) => {
    const { userId } = await c.req.json<{ userId: number }>();
    return c.json({ sessionId: server.signIn(userId) });
  });
  control.post('minimum-version', async (c) => {
    server.world.minimumAppVersion = (await c.req.json<{ version: string }>()).version;
    return c.json({ ok: true });
  });
  control.get('requests', (c) => c.json(server.requests));
  return control;
}
