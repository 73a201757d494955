import type { FastifyInstance } from 'fastify';
import http from 'node:http';

import { buildServer, type ServerOptions } from '../../app';

export interface StandInReply {
  status: number;
  body: Record<string, unknown> & { data?: unknown };
}

export interface StandInClient {
  origin: string;
  call(
    method: string,
    path: string,
    payload?: unknown,
    headers?: Record<string, string>,
  ): Promise<StandInReply>;
  /** The text of a page that is not JSON, such as the challenge page. */
  page(path: string): Promise<string>;
  /** The headers of the reply to a GET. */
  replyHeaders(path: string, headers: Record<string, string>): Promise<http.IncomingHttpHeaders>;
  close(): Promise<void>;
}

// The test environment's fetch is the app's polyfill, so calls go over plain HTTP.
export async function startStandIn(
  options: ServerOptions = { testRoutes: true },
): Promise<StandInClient> {
  const { app }: { app: FastifyInstance } = await buildServer(options);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const send = (
    method: string,
    path: string,
    payload: unknown,
    headers: Record<string, string>,
  ): Promise<{ status: number; text: string; headers: http.IncomingHttpHeaders }> =>
    new Promise((resolve, reject) => {
      const body =
        payload === undefined || typeof payload === 'string' ? payload : JSON.stringify(payload);
      const contentType = typeof payload === 'string' ? 'text/plain' : 'application/json';
      const outgoing = http.request(
        origin + path,
        {
          method,
          headers: body === undefined ? headers : { 'content-type': contentType, ...headers },
        },
        (incoming) => {
          let text = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (chunk) => (text += chunk));
          incoming.on('end', () =>
            resolve({ status: incoming.statusCode ?? 0, text, headers: incoming.headers }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  return {
    origin,
    call: async (method, path, payload, headers = {}) => {
      const { status, text } = await send(method, path, payload, headers);
      return { status, body: JSON.parse(text) };
    },
    page: async (path) => (await send('GET', path, undefined, {})).text,
    replyHeaders: async (path, headers) => (await send('GET', path, undefined, headers)).headers,
    close: () => app.close(),
  };
}
