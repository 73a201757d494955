import http from 'node:http';

import { buildServer, type ServerOptions } from '../../app';
import { DEVELOPMENT_AUTH_CLIENT } from '../../fixtures/development';
import { buildOutsideServer } from '../../outside';

export interface StandInReply {
  status: number;
  body: Record<string, unknown> & { data?: unknown };
}

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** The outside pages' listener: store map and gateway pages. */
export interface OutsideClient {
  origin: string;
  send(
    method: string,
    path: string,
    payload?: unknown,
    headers?: Record<string, string>,
  ): Promise<RawReply>;
  /** Posts an HTML form the way a page does. */
  form(path: string, fields: Record<string, string>): Promise<RawReply>;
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
  /** Any call, its reply as it came. */
  send(method: string, path: string): Promise<RawReply>;
  /** The headers of the reply to a GET. */
  replyHeaders(path: string, headers: Record<string, string>): Promise<http.IncomingHttpHeaders>;
  outside: OutsideClient;
  close(): Promise<void>;
}

// The test environment's fetch is the app's polyfill, so calls go over plain HTTP.
function send(
  origin: string,
  method: string,
  path: string,
  payload: unknown,
  headers: Record<string, string>,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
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
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export async function startStandIn(
  options: ServerOptions = { testRoutes: true },
): Promise<StandInClient> {
  const { app, context } = await buildServer(options);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const outsideApp = buildOutsideServer(context, { webUri: origin, appOrigin: origin });
  const outsideOrigin = await outsideApp.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin,
    call: async (method, path, payload, headers = {}) => {
      const { status, text } = await send(origin, method, path, payload, headers);
      return { status, body: JSON.parse(text) };
    },
    page: async (path) => (await send(origin, 'GET', path, undefined, {})).text,
    send: (method, path) => send(origin, method, path, undefined, {}),
    replyHeaders: async (path, headers) =>
      (await send(origin, 'GET', path, undefined, headers)).headers,
    outside: {
      origin: outsideOrigin,
      send: (method, path, payload, headers = {}) =>
        send(outsideOrigin, method, path, payload, headers),
      form: (path, fields) =>
        send(outsideOrigin, 'POST', path, new URLSearchParams(fields).toString(), {
          'content-type': 'application/x-www-form-urlencoded',
        }),
    },
    close: async () => {
      await outsideApp.close();
      await app.close();
    },
  };
}

/** Signs a fixture member in and gives the headers of the app's calls for that member. */
export async function memberHeaders(
  server: StandInClient,
  email = 'member@vantrel.test',
  region = 'TW',
): Promise<Record<string, string>> {
  const { body } = await server.call('POST', '/api/app/auth/login', {
    email,
    password: 'Passw0rd!',
    clientId: DEVELOPMENT_AUTH_CLIENT.id,
    clientSecret: DEVELOPMENT_AUTH_CLIENT.secret,
  });
  const { access_token: token } = body.data as { access_token: string };
  return {
    authorization: `Bearer ${token}`,
    'content-type': 'application/json',
    'x-vantrel-region': region,
  };
}

/** A query text of fields, as the app's request layer writes one. */
export const query = (fields: Record<string, string | number>) =>
  new URLSearchParams(
    Object.entries(fields).map(([key, value]) => [key, String(value)]),
  ).toString();

/**
 * A stand-in server for one test file, reset before each test with member 1 signed in; `call`
 * sends the app's headers for that member unless others are given.
 */
export function memberStandIn() {
  const harness = {
    server: undefined as unknown as StandInClient,
    member: {} as Record<string, string>,
    call: (method: string, path: string, payload?: unknown, headers?: Record<string, string>) =>
      harness.server.call(method, path, payload, headers ?? harness.member),
  };
  beforeAll(async () => {
    harness.server = await startStandIn();
  });
  afterAll(() => harness.server.close());
  beforeEach(async () => {
    await harness.server.call('POST', '/__test/reset');
    harness.member = await memberHeaders(harness.server);
  });
  return harness;
}

/** Saves a pickup at the fixture store that takes no parcels and gives its id. */
export async function pickupAtSuspendedStore(harness: ReturnType<typeof memberStandIn>) {
  const saved = await harness.call('POST', '/api/V3/user/address/store_pickup', {
    country: 'TW',
    username: '林小明',
    phone: '+886912345678',
    storeCode: '991182',
    storeType: 'seven_eleven',
    deliveryProvider: 'sf',
  });
  return (saved.body.data as { id: number }).id;
}
