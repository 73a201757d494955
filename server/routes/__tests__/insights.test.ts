/** @jest-environment node */
import { startStandIn, type StandInClient } from './standInClient';

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

// Received events pile up in the server, and the tests compare the whole list, so it has to be
// empty before each one.
beforeEach(() => server.call('POST', '/__test/reset', {}));

// Where the insights client posts: credentials in the query, the events in the body.
const EVENTS_PATH =
  '/insights/1/events?X-Algolia-Application-Id=app-1&X-Algolia-API-Key=key-1&X-Algolia-Agent=insights-js';

/**
 * A valid click that the refusal cases copy with a single field changed, so that field alone
 * explains the answer.
 */
const click = {
  eventType: 'click',
  eventName: 'Product Clicked',
  index: 'products',
  userToken: '7',
  queryID: 'q-1',
  objectIDs: ['88'],
  positions: [3],
};

const received = async () => (await server.call('GET', '/__test/insights')).body.data;

describe('insights events', () => {
  it('takes events posted as JSON and as beacon text, without keeping the key', async () => {
    const conversion = {
      eventType: 'conversion',
      eventName: 'Product Added to Cart',
      index: 'products',
      userToken: 'GUEST_1700000000000',
      objectIDs: ['88'],
    };
    const json = await server.call('POST', EVENTS_PATH, { events: [click] });
    // The same envelope as the post before it, but handed over as finished text, which is how a
    // beacon delivers it; the server has to parse it itself.
    const beacon = await server.call('POST', EVENTS_PATH, JSON.stringify({ events: [conversion] }));

    expect([json.status, beacon.status]).toEqual([200, 200]);
    const events = await received();
    // The list is compared in full and in order of arrival. The app id is stored with each event,
    // and the time is the one value left open.
    expect(events).toEqual([
      { appId: 'app-1', event: click, at: expect.any(Number) },
      { appId: 'app-1', event: conversion, at: expect.any(Number) },
    ]);
    expect(JSON.stringify(events)).not.toContain('key-1');
  });

  // Missing credentials give 401, while everything wrong with the events gives 422. Positions
  // start at 1, so 0 is refused.
  it.each([
    ['no credentials', '/insights/1/events', { events: [click] }, 401],
    ['no events', EVENTS_PATH, { events: [] }, 422],
    ['an unknown event type', EVENTS_PATH, { events: [{ ...click, eventType: 'like' }] }, 422],
    ['a malformed user token', EVENTS_PATH, { events: [{ ...click, userToken: 'a b' }] }, 422],
    [
      'a click without positions',
      EVENTS_PATH,
      { events: [{ ...click, positions: undefined }] },
      422,
    ],
    ['a position below 1', EVENTS_PATH, { events: [{ ...click, positions: [0] }] }, 422],
    ['no object ids', EVENTS_PATH, { events: [{ ...click, objectIDs: [] }] }, 422],
  ])('refuses %s', async (_case, path, payload, status) => {
    const reply = await server.call('POST', path, payload);

    expect(reply.status).toBe(status);
    // toEqual allows no further fields, so the body is exactly the status and a message, without
    // the `success` and `errors` envelope of the app's own routes.
    expect(reply.body).toEqual({ status, message: expect.any(String) });
    expect(await received()).toEqual([]);
  });
});
