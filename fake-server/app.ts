import { type Context, Hono, type MiddlewareHandler } from 'hono';

import { deviceIds, knownAppOnly } from '@fake-server/middleware/appIdentity';
import { bodyLimits } from '@fake-server/middleware/bodyLimits';
import { cors } from '@fake-server/middleware/cors';
import { recordRequests } from '@fake-server/middleware/recordRequests';
import { scriptedAnswers } from '@fake-server/middleware/scriptedAnswers';
import { helpPageRoutes } from '@fake-server/routes/helpPages';
import { pictureRoutes } from '@fake-server/routes/pictures';
import { placesRoutes } from '@fake-server/routes/places';
import { sellerToolPageRoutes } from '@fake-server/routes/sellerToolPages';
import { remotePartyRoutes } from '@fake-server/routes/trading';

import { type RecordedRequest, type ScriptedAnswer, scriptedAnswerOf } from './control';
import { controlRoutes } from './controlRoutes';
import { API_ROOT, refuse } from './envelope';
import { apiRouteModules } from './routes';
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

/** Puts the server's state on the context, where routes read it as "server". */
function provideServer(internals: FakeServerInternals): MiddlewareHandler<Env> {
  return async (c, next) => {
    c.set('server', internals);
    await next();
  };
}

/** Builds a stand-in server; `staticFallback` serves the web app for paths outside the API. */
export function createFakeServer(options?: {
  staticFallback?: (c: Context<Env>) => Promise<Response | undefined>;
}): FakeServer {
  const internals: FakeServerInternals = { world: createWorld() };
  const requests: RecordedRequest[] = [];
  let scripted: ScriptedAnswer[] = [];

  // A trailing slash makes no difference to which route answers, as on the marketplace.
  const app = new Hono<Env>({ strict: false });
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
      const checked = scriptedAnswerOf(answer);
      if (typeof checked === 'string') throw new TypeError(checked);
      scripted.push(checked);
    },
    signIn(userId) {
      return openSession(internals.world, userId);
    },
  };

  app.use('*', provideServer(internals));
  app.use('*', bodyLimits());
  // The controls answer before the request log and the scripted answers see a request.
  app.route('/__control/', controlRoutes(server));
  app.use(`${API_ROOT}*`, cors());
  app.use('*', recordRequests(requests));
  app.use(
    '*',
    scriptedAnswers(() => scripted),
  );
  app.use(`${API_ROOT}*`, knownAppOnly());
  app.use(
    `${API_ROOT}*`,
    deviceIds(() => internals.world.nextDeviceNumber++),
  );

  for (const routes of apiRouteModules) app.route(API_ROOT, routes);
  app.route('/', remotePartyRoutes);
  app.route('/', pictureRoutes);
  app.route('/', placesRoutes);
  app.route('/', helpPageRoutes);
  app.route('/', sellerToolPageRoutes);

  app.all(`${API_ROOT}*`, (c) =>
    refuse(c, 404, 'NOT_FOUND', 'The requested resource was not found.'),
  );
  app.get('*', async (c) => (await options?.staticFallback?.(c)) ?? c.text('Not found', 404));
  return server;
}
