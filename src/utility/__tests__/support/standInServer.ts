import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../../server/app';
import { DEVELOPMENT_AUTH_CLIENT } from '../../../../server/fixtures/development';
import type { ServerContext } from '../../../../server/lib/context';
import { tokenFingerprint } from '../../../../server/lib/requestLog';
import { Env } from '@/constants/Env';
import { asyncStore, secureStoreStrict } from '@/utility/stores';

export interface StandInServer {
  app: FastifyInstance;
  context: ServerContext;
  origin: string;
  /** The calls the server received on one path, oldest first. */
  calls(path: string): ReturnType<ServerContext['requests']['list']>;
  addFault(fault: Record<string, unknown>): Promise<unknown>;
  expireAccessTokens(): Promise<unknown>;
}

/**
 * Starts the stand-in server on a free loopback port and points the app's build settings at
 * it. The test file mocks '@/constants/Env' with a record this can fill in.
 */
export async function startStandInServer(
  addRoutes?: (app: FastifyInstance) => void,
): Promise<StandInServer> {
  // Node's own HTTP client: the test environment has no XMLHttpRequest.
  axios.defaults.adapter = 'http';
  const { app, context } = await buildServer({ testRoutes: true });
  addRoutes?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  Object.assign(Env, {
    API_URI: origin,
    authClientId: DEVELOPMENT_AUTH_CLIENT.id,
    authClientSecret: DEVELOPMENT_AUTH_CLIENT.secret,
  });
  return {
    app,
    context,
    origin,
    calls: (path) => context.requests.list().filter((call) => call.path === path),
    addFault: (fault) => axios.post(`${origin}/__test/faults`, fault),
    expireAccessTokens: () => axios.post(`${origin}/__test/auth`, { expireAccessTokens: true }),
  };
}

/** The Authorization header of a call that carried this access token, as the server's log shows it. */
export const loggedAuthorization = (accessToken: string) =>
  `Bearer ${tokenFingerprint(accessToken)}`;

/** The first-run choices as the app stores them: Chinese (Taiwan), shopping in Taiwan. */
export async function storeTaiwanChoices() {
  await asyncStore.set('langChoice', 'zh-TW');
  await asyncStore.set('regionChoice', 'TW');
}

/** Before a test: the server as it started and no session stored in the app. */
export async function startSignedOut(server: StandInServer) {
  server.context.reset();
  await secureStoreStrict.remove('tokenData');
}
