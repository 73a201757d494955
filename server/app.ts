import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { Socket } from 'node:net';
import path from 'node:path';

import { appPage, servesTheApp } from './lib/appPage';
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
  // Every address of the site that names no file of the build and no call of the API is the
  // app's: the page loads, and the app shows what the address opens, "NotFound" included.
  const page = appPage(options.webRoot);
  const answerMissing = (request: FastifyRequest, reply: FastifyReply) =>
    page && servesTheApp(request)
      ? page.send(reply)
      : reply.code(404).send(failure('404000', 'Not found'));
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 20 * 1024 * 1024,
    // An address the router cannot read (bad percent-encoding) is still an address of the app.
    frameworkErrors: (error, request, reply) => {
      // The handler's own generics are the route's; this one answers before any route.
      const plain = reply as unknown as FastifyReply;
      if (page && servesTheApp(request as FastifyRequest)) void page.send(plain);
      else void plain.code(400).send(failure('400001', error.message));
    },
    ...(page
      ? {
          clientErrorHandler: (error: Error, socket: Socket) =>
            page.answerBrokenRequest(error, socket),
        }
      : {}),
  });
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

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // The files' own refusals ("%00", a way out of the build's folder) of an app address.
    if (page && status < 500 && servesTheApp(request)) return page.send(reply);
    reply.code(status).send(failure(status === 500 ? '500000' : '400001', error.message));
  });

  await app.register(fastifyStatic, {
    root: path.join(__dirname, 'public', 'images'),
    prefix: '/images/',
  });

  for (const register of routeModules) register(app, context);

  if (page) {
    await app.register(fastifyStatic, { root: page.root, prefix: '/', decorateReply: false });
  }
  app.setNotFoundHandler(answerMissing);

  return { app, context };
}
