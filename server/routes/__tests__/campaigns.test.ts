/** @jest-environment node */
import { memberStandIn } from './standInClient';

const standIn = memberStandIn();
const { call } = standIn;

const join = (hashKey: string, key?: string, body: unknown = { platform: 'android' }) =>
  call('POST', `/api/V2/campaign/${hashKey}/join`, body, {
    ...standIn.member,
    ...(key ? { 'idempotency-key': key } : {}),
  });

const statusOf = async (hashKey: string, headers?: Record<string, string>) =>
  (
    await call(
      'GET',
      `/api/V2/campaign/${hashKey}/user_participation_status?platform=android`,
      undefined,
      headers,
    )
  ).body;

describe('campaigns', () => {
  it('joins once, answers the same press with its first reply and refuses another join', async () => {
    expect((await statusOf('spring-draw')).data).toEqual({ status: 'not_joined' });
    const first = await join('spring-draw', 'press-0001');
    expect(first.body).toMatchObject({ success: true, data: { success: true } });
    expect((await join('spring-draw', 'press-0001')).body).toEqual(first.body);
    expect((await join('spring-draw', 'press-0002')).body).toMatchObject({
      errors: { code: '500067' },
    });
    expect((await statusOf('spring-draw')).data).toEqual({ status: 'already_joined' });
  });

  it.each([
    ['an ended campaign', 'ended-draw', { platform: 'android' }, '500066'],
    ['one still to come', 'coming-draw', { platform: 'android' }, '500066'],
    ['a web-only one', 'web-only-draw', { platform: 'android' }, '500066'],
    ['one of another region', 'japan-draw', { platform: 'android' }, '500065'],
    ['a body with another field', 'spring-draw', { platform: 'android', email: 'x' }, '400001'],
  ])('refuses to join %s', async (_case, hashKey, body, code) => {
    expect((await join(hashKey, undefined, body)).body).toMatchObject({ errors: { code } });
  });

  it('tells a guest the region is not offered, and refuses an unknown campaign as not found', async () => {
    expect(await statusOf('japan-draw', {})).toMatchObject({ errors: { code: '500065' } });
    expect((await statusOf('spring-draw', {})).data).toEqual({ status: 'not_joined' });
    expect((await call('GET', '/api/V2/campaign/lost?platform=app')).body).toMatchObject({
      errors: { code: '500082' },
    });
  });
});
