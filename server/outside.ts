import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './lib/context';
import { playFault } from './lib/faults';
import { acceptEmptyJsonBody } from './lib/jsonBody';
import type { OutsideSettings } from './lib/outsidePages';
import { setOutsideOrigin } from './lib/outsideHosts';
import { registerGatewayPageRoutes } from './routes/gatewayPages';
import { registerReferencePictureRoutes } from './routes/referencePictures';
import { registerLiveChatRoutes } from './routes/liveChat';
import { registerStoreMapRoutes } from './routes/storeMap';

/**
 * The pages of outside hosts: the logistics provider's store map, the payment gateways, the
 * used items' reference pictures and the hosted live chat.
 * They listen on an origin of their own beside the marketplace server and share its state, so
 * a page's outcome shows in the member's orders.
 */
export function buildOutsideServer(
  context: ServerContext,
  settings: OutsideSettings,
  options: { logger?: boolean } = {},
): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  setOutsideOrigin(context, () => {
    const address = app.server.address();
    return typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
  });

  acceptEmptyJsonBody(app);
  // The gateway pages post plain HTML forms.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
  );

  // Tests read these calls in the same log and can make them fail the same way.
  app.addHook('onRequest', async (request, reply) => {
    const [pathOnly] = request.url.split('?');
    context.requests.record({
      method: request.method,
      path: pathOnly,
      query: request.query as Record<string, unknown>,
      headers: {},
      at: Date.now(),
    });
    const fault = context.faults.take(request.method, pathOnly);
    if (fault && (await playFault(fault, request, reply))) return reply;
  });

  registerStoreMapRoutes(app, context, settings);
  registerGatewayPageRoutes(app, context, settings);
  registerReferencePictureRoutes(app, context, settings);
  registerLiveChatRoutes(app, context, settings);
  return app;
}
