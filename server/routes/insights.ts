/*
 * Takes in search-insight events, checks them and keeps them in the context's state, from which a
 * test route reads them back. A POST passes the credentials, then the size of the batch, then
 * problemOf for each event. Events are stored only after all of them have passed, so a batch is
 * kept whole or not at all.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../lib/context';
import { ok } from '../lib/envelope';

/** One search-insight event as the insights service received it. */
export interface ReceivedInsight {
  appId: string;
  event: Record<string, unknown>;
  at: number;
}

const EVENT_TYPES = ['click', 'conversion', 'view'];
const MAX_EVENTS = 1000;
const MAX_OBJECT_IDS = 20;
// The insights service's rule for user tokens.
const USER_TOKEN = /^[a-zA-Z0-9_=/+:-]{1,129}$/;

// The insights service answers in its own shape, not the marketplace envelope.
const answer = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status, message });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isTextList = (value: unknown, max: number): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.length <= max && value.every(isText);

// Beacons post their JSON as plain text.
function readEvents(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    // Broken JSON is not thrown: undefined has no `events`, so the route answers 422 as for an
    // empty batch.
    return undefined;
  }
}

/**
 * Returns the first broken rule, or undefined for a good event. The order matters: objectIDs must
 * be known to be a list before the positions are compared with its length.
 */
function problemOf(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null) return 'each event must be a record';
  const { eventType, eventName, index, userToken, objectIDs, queryID, positions } = event as Record<
    string,
    unknown
  >;
  if (typeof eventType !== 'string' || !EVENT_TYPES.includes(eventType)) {
    return 'eventType must be click, conversion or view';
  }
  if (!isText(eventName)) return 'eventName is required';
  if (!isText(index)) return 'index is required';
  if (typeof userToken !== 'string' || !USER_TOKEN.test(userToken)) {
    return 'userToken is missing or malformed';
  }
  if (!isTextList(objectIDs, MAX_OBJECT_IDS)) return 'objectIDs must list 1 to 20 ids';
  if (queryID !== undefined && !isText(queryID)) return 'queryID must be a text';
  // Only a click with a queryID needs positions: two objectIDs go with [1, 4], but not with [4] or
  // [0, 4]. For other events the field is not looked at.
  if (eventType === 'click' && queryID !== undefined) {
    const valid =
      Array.isArray(positions) &&
      positions.length === objectIDs.length &&
      positions.every((position) => Number.isInteger(position) && position > 0);
    if (!valid) return 'a click after a search needs one position (1 or more) per object';
  }
  return undefined;
}

/** Stands in for the search-insights service at the build's insights address. */
export const registerInsightsRoutes: RouteModule = (app, context) => {
  const received = context.state<ReceivedInsight[]>(() => []);

  app.post<{ Querystring: Record<string, string | undefined> }>(
    '/insights/1/events',
    async (request, reply) => {
      const { query, headers } = request;
      // The query wins over the headers. Node gives header names in lower case, while the query
      // names must match exactly as written.
      const appId = query['X-Algolia-Application-Id'] ?? headers['x-algolia-application-id'];
      const apiKey = query['X-Algolia-API-Key'] ?? headers['x-algolia-api-key'];
      if (!isText(appId) || !isText(apiKey)) return answer(reply, 401, 'Invalid credentials');
      const payload = readEvents(request.body);
      const events = (payload as { events?: unknown } | undefined)?.events;
      if (!Array.isArray(events) || events.length === 0 || events.length > MAX_EVENTS) {
        return answer(reply, 422, 'events must list 1 to 1000 events');
      }
      // The first complaint answers for the whole batch and does not tell which event it was
      // about.
      const problem = events.map(problemOf).find(Boolean);
      if (problem) return answer(reply, 422, problem);
      // Taken once, so the events of one batch share the same time.
      const at = Date.now();
      // The API key is not kept: the read-back shows only what the events carried.
      for (const event of events) received.current.push({ appId, event, at });
      return answer(reply, 200, 'OK');
    },
  );

  app.get('/__test/insights', async () => ok(received.current));
};
