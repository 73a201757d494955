/** @jest-environment node */
import { memberHeaders, memberStandIn } from './standInClient';

const standIn = memberStandIn();

describe('seller dashboard counts', () => {
  // The numbers are totals of the fixture data, so changing that data means changing them here.
  // Matching is partial, and further counts in a reply do not fail the test.
  it.each([
    ['/api/V3/seller/statistics/count', { matchableCount: 24 }],
    // The fixture seller's orders waiting to be shipped.
    ['/api/V2/seller/orders/status_total', { needToShip: 34 }],
    ['/api/V3/seller/product/status_total', { success: 39, pending: 21 }],
  ])('answers %s for the approved seller', async (path, expected) => {
    const seller = await memberHeaders(standIn.server, 'seller@vantrel.test');
    const reply = await standIn.call('GET', path, undefined, seller);
    expect(reply.body).toMatchObject({ success: true, data: expected });
  });

  // Both accounts sign in first, so they get 403 with its own code, unlike the 401 for a call
  // without a session.
  it.each([
    ['a member who is no seller', 'member@vantrel.test', 403],
    ['a pending applicant', 'pending@vantrel.test', 403],
  ])('refuses %s', async (_case, email, status) => {
    const headers = await memberHeaders(standIn.server, email);
    const reply = await standIn.call(
      'GET',
      '/api/V3/seller/product/status_total',
      undefined,
      headers,
    );
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '403001' } });
  });

  it('refuses a call without a session', async () => {
    // The empty object is passed on purpose, as the headers of a caller who has not signed in.
    const reply = await standIn.call('GET', '/api/V3/seller/statistics/count', undefined, {});
    expect(reply.status).toBe(401);
  });
});
