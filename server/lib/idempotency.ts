import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accounts, sessionOf } from './accounts';
import type { ServerContext } from './context';
import { refuse } from './envelope';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

// A key is a caller's random token: word characters and dashes, as a UUID is written.
const KEY_SHAPE = /^[\w-]{8,64}$/;

interface FirstReply {
  /** The body the first post carried: the same key with another body is a caller's mistake. */
  body: string;
  status?: number;
  contentType?: string;
  payload?: string;
  /** Settled when the first post has its reply; a repeat that comes meanwhile waits for it. */
  settled: Promise<void>;
  settle: () => void;
}

const PENDING = Symbol('idempotent post');

type KeyedRequest = FastifyRequest & { [PENDING]?: FirstReply };

// The member, whichever of their tokens the post carried (a renewal changes it), or nobody.
const callerOf = (context: ServerContext, request: FastifyRequest) =>
  sessionOf(accounts(context), request)?.memberId ?? null;

/**
 * A post carrying an "Idempotency-Key" is done once per key and caller: a repeat of it (a
 * browser resending after a dropped connection, a second send of the same press) gets the
 * first post's reply and changes nothing.
 */
export function registerIdempotency(app: FastifyInstance, context: ServerContext) {
  const replies = context.state(() => new Map<string, FirstReply>());

  app.addHook('preHandler', async (request: KeyedRequest, reply: FastifyReply) => {
    const key = request.headers[IDEMPOTENCY_HEADER];
    if (request.method !== 'POST' || key === undefined) return;
    if (typeof key !== 'string' || !KEY_SHAPE.test(key)) {
      return refuse(reply, 400, '400001', 'Idempotency-Key must be a token of 8 to 64 characters');
    }
    const id = JSON.stringify([callerOf(context, request), request.url, key]);
    const body = JSON.stringify(request.body ?? null);
    const first = replies.current.get(id);
    if (!first) {
      let settle = () => {};
      const settled = new Promise<void>((resolve) => {
        settle = resolve;
      });
      const entry: FirstReply = { body, settled, settle };
      replies.current.set(id, entry);
      request[PENDING] = entry;
      return;
    }
    await first.settled;
    if (first.body !== body) {
      return refuse(reply, 422, '400001', 'This Idempotency-Key was used with another body');
    }
    if (first.contentType) reply.type(first.contentType);
    return reply.code(first.status ?? 200).send(first.payload);
  });

  // The reply is kept as it leaves, before any fault cuts the connection it was to go on.
  app.addHook('onSend', async (request: KeyedRequest, reply, payload) => {
    const entry = request[PENDING];
    if (!entry) return payload;
    request[PENDING] = undefined;
    entry.status = reply.statusCode;
    const contentType = reply.getHeader('content-type');
    entry.contentType = typeof contentType === 'string' ? contentType : undefined;
    entry.payload = typeof payload === 'string' ? payload : JSON.stringify(payload);
    entry.settle();
    return payload;
  });
}
