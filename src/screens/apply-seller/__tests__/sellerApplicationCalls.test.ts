import { request, type ApiEnvelope } from '@/utility/http';

import type { SellerApplicationBody } from '@/utility/api/sellerApplication';

import {
  narrowOpenedApplication,
  openApplication,
  uploadCompanyDoc,
} from '../data/sellerApplicationCalls';

jest.mock('@/utility/http', () => ({ request: jest.fn() }));
jest.mock('@/platform/localFiles/localFiles', () => ({
  appendFile: jest.fn(async () => undefined),
}));

const replyWith = (body: ApiEnvelope) =>
  jest.mocked(request).mockResolvedValueOnce({ status: 200, body, data: undefined });

const signal = new AbortController().signal;
const payload = { type: 'personal' } as SellerApplicationBody;

describe('openApplication', () => {
  it.each([
    ['an id and a token', { applyId: 9001, token: 'abc' }, { applyId: '9001', token: 'abc' }],
    ['an id as text', { applyId: 'A-9', token: 'abc' }, { applyId: 'A-9', token: 'abc' }],
    ['no token', { applyId: 9001 }, undefined],
    ['an empty id', { applyId: '', token: 'abc' }, undefined],
    ['no record', null, undefined],
  ])('reads a reply with %s', (_case, data, opened) => {
    expect(narrowOpenedApplication(data)).toEqual(opened);
  });

  it('sends the record with the press’s key and the signal', () => {
    expect(openApplication.request(payload, 'press-1', signal)).toEqual(
      expect.objectContaining({
        url: '/api/V3/seller/apply',
        data: payload,
        idempotencyKey: 'press-1',
        signal,
      }),
    );
  });
});

describe('uploadCompanyDoc', () => {
  const doc = { uri: 'file:///cache/doc.pdf', error: null } as const;
  const opened = { applyId: '9001', token: 'abc' };

  it('tells a refusal without errors by the reply’s own message', async () => {
    replyWith({ success: false, message: '檔案毀損' });
    expect(await uploadCompanyDoc(opened, doc, signal)).toEqual({
      ok: false,
      errors: { message: '檔案毀損' },
    });
  });

  it('names a document without a name and type as the server expects', async () => {
    replyWith({ success: true });
    await uploadCompanyDoc(opened, doc, signal);
    const { appendFile } = jest.requireMock('@/platform/localFiles/localFiles');
    expect(appendFile).toHaveBeenCalledWith(expect.any(FormData), 'file', {
      uri: doc.uri,
      name: 'company_doc.pdf',
      type: 'application/pdf',
    });
  });
});
