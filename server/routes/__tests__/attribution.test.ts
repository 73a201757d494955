/** @jest-environment node */
import { startStandIn, type StandInClient } from './standInClient';

let server: StandInClient;

beforeAll(async () => {
  server = await startStandIn();
});

afterAll(() => server.close());

beforeEach(() => server.call('POST', '/__test/reset', {}));

/**
 * The campaign source is part of the path and not of the body, which is why an unknown one answers
 * 404 while bad fields answer 422.
 */
const post = (source: string, payload: unknown) =>
  server.call('POST', `/api/V4/utm/${source}/event`, payload);

/**
 * Reads back what was recorded through a test-only call, as the posts themselves answer just true.
 */
const conversions = async () => (await server.call('GET', '/__test/utm')).body.data;

describe('campaign conversion posts', () => {
  it('records a product conversion and a sign-up for a known source', async () => {
    const view = await post('lineshopping', {
      utm_token: 'ecid-1',
      utm_event: 'view_item',
      node_id: 88,
      price: 3200,
      currency: 'TWD',
    });
    const signUp = await post('lineshopping', { utm_token: 'ecid-1', utm_event: 'sign_up' });

    expect([view.status, signUp.status]).toEqual([200, 200]);
    expect(view.body).toEqual({ success: true, data: true, errors: null });
    // Exactly two records, in posting order. The second matcher requires the sign-up to have no
    // product id; expect.anything() matches all but null and undefined, so either of those would
    // still pass.
    expect(await conversions()).toEqual([
      expect.objectContaining({ source: 'lineshopping', utm_event: 'view_item', node_id: 88 }),
      expect.not.objectContaining({ node_id: expect.anything() }),
    ]);
  });

  // A product event needs its product, and prices are taken in TWD only. A sign-up needs neither,
  // so it serves as the base for the token and source cases.
  it.each([
    ['an unknown source', 'othershop', { utm_token: 'e', utm_event: 'sign_up' }, 404],
    ['no token', 'lineshopping', { utm_event: 'sign_up' }, 422],
    ['an unknown event', 'lineshopping', { utm_token: 'e', utm_event: 'purchase' }, 422],
    [
      'a product event without a product',
      'lineshopping',
      { utm_token: 'e', utm_event: 'view_item' },
      422,
    ],
    [
      'another currency',
      'lineshopping',
      { utm_token: 'e', utm_event: 'view_item', node_id: 1, price: 10, currency: 'USD' },
      422,
    ],
    ['a body that is a list', 'lineshopping', [], 422],
  ])('refuses %s and records nothing', async (_case, source, payload, status) => {
    const reply = await post(source, payload);

    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, errors: { code: expect.any(String) } });
    // An empty list is a fair expectation only because the hook resets the records before each
    // case.
    expect(await conversions()).toEqual([]);
  });
});
