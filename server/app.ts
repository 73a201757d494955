import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ServerContext } from './lib/context';
import { failure } from './lib/envelope';
import { acceptEmptyJsonBody } from './lib/jsonBody';
import { dropsItsReply, playFault } from './lib/faults';
import { registerIdempotency } from './lib/idempotency';
import { routeModules } from './routes/routeModules';

export interface ServerOptions {
  /** Folder of the exported web app to serve at "/", if any. */
  webRoot?: string;
  logger?: boolean;
  /**
   * Answers the "/__test/" switches (reset, faults, the request log and the like). Only tests
   * and development turn them on: they let any caller read and steer the server.
   */
  testRoutes?: boolean;
  /** Origins besides the server's own whose pages may call it, such as a development web server. */
  appOrigins?: string[];
}

const TEST_ROUTE_PREFIX = '/__test/';

export async function buildServer(options: ServerOptions = {}): Promise<{
  app: FastifyInstance;
  context: ServerContext;
}> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const context = new ServerContext(() => {
    const address = app.server.address();
    return typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });

  // Matched by the route, not the raw address, so no spelling of the path gets past it.
  app.addHook('onRequest', async (request, reply) => {
    if (!options.testRoutes && request.routeOptions.url?.startsWith(TEST_ROUTE_PREFIX)) {
      return reply.code(404).send(failure('404000', 'Not found'));
    }
  });

  // Only the app's own pages may read replies: the server's own origin, where it serves the
  // web app, and the origins named in the options.
  const allowedOrigins = new Set(options.appOrigins ?? []);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && (origin === context.baseUrl() || allowedOrigins.has(origin))) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      // A wildcard does not cover Authorization, so the headers are named.
      reply.header(
        'Access-Control-Allow-Headers',
        'Authorization, Content-Type, Content-Language, x-vantrel-region, Idempotency-Key',
      );
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    }
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  acceptEmptyJsonBody(app);

  app.addHook('onRequest', async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    if (!pathOnly.startsWith('/api/')) return;
    context.requests.record({
      method: request.method,
      path: pathOnly,
      query: request.query as Record<string, unknown>,
      headers: request.headers,
      at: Date.now(),
    });
    const fault = context.faults.take(request.method, pathOnly);
    if (fault) {
      const handled = await playFault(fault, request, reply);
      if (handled) return reply;
    }
  });

  registerIdempotency(app, context);
  // After the idempotency hook has kept the reply of a post whose connection a fault cuts.
  app.addHook('onSend', async (request, reply, payload) => {
    if (dropsItsReply(request, reply)) return null;
    return payload;
  });

  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(failure(status === 500 ? '500000' : '400001', error.message));
  });

  await app.register(fastifyStatic, {
    root: path.join(__dirname, 'public', 'images'),
    prefix: '/images/',
  });

  for (const register of routeModules) register(app, context);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    await app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      decorateReply: false,
    });
    // Browser addresses of app routes load the single-page app; a missing file (the browser's
    // own icon request) is not found, or the browser takes the page for it and asks again.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !request.url.startsWith('/api/') &&
        !isFilePath(request.url)
      ) {
        return reply.sendFile('index.html', path.resolve(webRoot));
      }
      reply.code(404).send(failure('404000', 'Not found'));
    });
  } else {
    app.setNotFoundHandler((_request, reply) => {
      reply.code(404).send(failure('404000', 'Not found'));
    });
  }

  return { app, context };
}

/** A path whose last segment has an extension names a file, never an app route. */
function isFilePath(url: string): boolean {
  const pathname = url.split(/[?#]/, 1)[0];
  return /\.[a-z0-9]+$/i.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}
