import { exchange } from '../httpExchange.web';

interface Sent {
  address: string;
  init: { method: string; headers: Record<string, string>; body?: unknown; signal: AbortSignal };
}

let sent: Sent[] = [];
let answer = { status: 200, text: '{}' };

beforeEach(() => {
  sent = [];
  answer = { status: 200, text: '{}' };
  globalThis.fetch = jest.fn(async (address: string, init: Sent['init']) => {
    sent.push({ address, init });
    return { status: answer.status, text: async () => answer.text };
  }) as unknown as typeof fetch;
});

const JSON_TYPE = { 'Content-Type': 'application/json', 'Content-Language': 'zh-TW' };
const send = (init: Partial<Parameters<typeof exchange>[1]>, address = 'http://api.test/x') =>
  exchange(address, {
    method: 'get',
    headers: JSON_TYPE,
    signal: new AbortController().signal,
    ...init,
  });

describe('the browser exchange', () => {
  it.each([
    ['plain values', { platform: 'web', page: 2 }, '?platform=web&page=2'],
    ['a list, as the server reads it', { ids: [3, 4] }, '?ids%5B%5D=3&ids%5B%5D=4'],
    ['absent values left out', { a: undefined, b: null, c: [null, 'x'] }, '?c%5B%5D=x'],
    ['a record', { filter: { brand: 'a b' } }, '?filter%5Bbrand%5D=a+b'],
    [
      'a date as its ISO text',
      { at: new Date(Date.UTC(2026, 0, 2)) },
      '?at=2026-01-02T00:00:00.000Z',
    ],
    ['text that needs escaping', { q: 'a&b=c/d' }, '?q=a%26b%3Dc%2Fd'],
  ])('writes the query of %s', async (_case, params, query) => {
    await send({ params });

    expect(sent[0].address).toBe(`http://api.test/x${query}`);
  });

  it('adds the query to one the address has and drops its fragment', async () => {
    await send({ params: { b: 2 } }, 'http://api.test/x?a=1#top');

    expect(sent[0].address).toBe('http://api.test/x?a=1&b=2');
  });

  const form = new FormData();
  const fields = new URLSearchParams({ a: '1' });
  it.each([
    ['a JSON body', 'post', { a: 1 }, '{"a":1}', 'application/json'],
    ['a read, which sends no body', 'get', { a: 1 }, undefined, undefined],
    ['a call without a body', 'delete', undefined, undefined, undefined],
    // The browser writes the type itself, a form's with the boundary its body is cut by.
    ['a form', 'post', form, form, undefined],
    ['URL fields', 'put', fields, fields, undefined],
  ] as const)('sends %s', async (_case, method, data, body, type) => {
    const signal = new AbortController().signal;

    await send({ method, data, signal });

    expect(sent[0].init).toEqual({
      method: method.toUpperCase(),
      headers: type ? { ...JSON_TYPE, 'Content-Type': type } : { 'Content-Language': 'zh-TW' },
      body,
      signal,
    });
  });

  it.each([
    ['JSON as its value', 200, '{"success":true}', { success: true }],
    ['an empty reply as empty text', 204, '', ''],
    ['a page as its text', 500, '<html>down</html>', '<html>down</html>'],
    ['cut-off JSON as its text', 200, '{"success":tr', '{"success":tr'],
  ])('reads %s, whatever the status', async (_case, status, text, content) => {
    answer = { status, text };

    expect(await send({})).toEqual({ status, content });
  });

  it('fails as the browser does when no reply comes', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;

    await expect(send({})).rejects.toThrow('Failed to fetch');
  });
});
