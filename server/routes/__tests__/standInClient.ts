import type { FastifyInstance } from 'fastify';
import http from 'node:http';

import { buildServer } from '../../app';

export interface StandInReply {
  status: number;
  body: Record<string, unknown> & { data?: unknown };
}

export interface StandInClient {
  call(
    method: string,
    path: string,
    payload?: unknown,
    headers?: Record<string, string>,
  ): Promise<StandInReply>;
  close(): Promise<void>;
}

// The test environment's fetch is the app's polyfill, so calls go over plain HTTP.
export async function startStandIn(): Promise<StandInClient> {
  const { app }: { app: FastifyInstance } = await buildServer();
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    call: (method, path, payload, headers = {}) =>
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
            incoming.on('data', (chunk) => (text += chunk));
            incoming.on('end', () =>
              resolve({ status: incoming.statusCode ?? 0, body: JSON.parse(text) }),
            );
          },
        );
        outgoing.on('error', reject);
        outgoing.end(body);
      }),
    close: () => app.close(),
  };
}
