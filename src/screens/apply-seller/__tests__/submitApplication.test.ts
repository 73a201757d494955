import type { ApplicantFormData } from '../components/applicantFormValues';
import type { DepositDraft } from '../components/depositAmount';
import type { PickedFile } from '../components/pickedFile';
import { sendAction, type ActionOutcome } from '@/hooks/useAction';

import * as calls from '../data/sellerApplicationCalls';
import { submitApplication } from '../hooks/submitApplication';

jest.mock('../data/sellerApplicationCalls');
jest.mock('@/hooks/useAction', () => ({
  sendAction: jest.fn(),
  defineAction: (action: object) => action,
}));
const mocked = jest.mocked(calls);
const sent = jest.mocked(sendAction);

const file = (name: string): PickedFile => ({
  uri: `file:///cache/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  fileSize: 100,
  error: null,
});

const formData: ApplicantFormData = {
  formValues: {
    fullName: '林小明',
    idNumber: 'A123456789',
    cityId: 1,
    districtId: 1005,
    zipCode: '',
  },
  photos: {
    idCardFront: file('front.jpg'),
    idCardBack: file('back.jpg'),
    passbookFront: file('passbook.jpg'),
    companyDoc: file('doc.pdf'),
  },
};

const deposit: DepositDraft = {
  accountLastFive: '12345',
  remittanceDate: '2025-03-01',
  depositProof: file('receipt.jpg'),
  depositAmount: 3000,
};

const OPENED = { applyId: '9001', token: 'abc' };
const DONE = { ok: true } as const;

/** What the two actions answer: the application and the completion. */
const answers: { open: ActionOutcome<unknown>; complete: ActionOutcome<unknown> } = {
  open: { status: 'done', value: OPENED },
  complete: { status: 'done', value: true },
};
const sentWith = (action: object) =>
  sent.mock.calls.filter(([sentAction]) => sentAction === action);
const context = { trans: (key: string) => `text of ${key}`, markStale: async () => undefined };

function run(type: 'personal' | 'company' = 'personal', hasLeft = () => false) {
  const controller = new AbortController();
  const outcome = submitApplication({
    type,
    formData,
    deposit,
    idempotencyKey: 'press-1',
    controller,
    hasLeft,
    context,
  });
  return { outcome, controller };
}

/** A call that stays open until the test settles it. */
function held<T>() {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

beforeEach(() => {
  jest.resetAllMocks();
  answers.open = { status: 'done', value: OPENED };
  answers.complete = { status: 'done', value: true };
  sent.mockImplementation(async (action) =>
    action === calls.openApplication ? answers.open : answers.complete,
  );
  mocked.uploadPhoto.mockResolvedValue(DONE);
  mocked.uploadCompanyDoc.mockResolvedValue(DONE);
});

describe('submitApplication', () => {
  it.each([
    ['personal', 4, false],
    ['company', 4, true],
  ] as const)(
    'sends a %s application, %i photos, the document: %s, then completes',
    async (type, photos, doc) => {
      const { outcome } = run(type);
      expect(await outcome).toEqual({
        status: 'sent',
        uploaded: expect.arrayContaining([
          expect.objectContaining({ uri: 'file:///cache/receipt.jpg' }),
        ]),
      });
      const [payload, key] = sentWith(calls.openApplication)[0][1];
      expect(key).toBe('press-1');
      expect(payload).toMatchObject({ type, zipCode: null, amount: 3000, currency: 'TWD' });
      expect(mocked.uploadPhoto.mock.calls.map(([, kind]) => kind)).toEqual([
        'id_card_front',
        'id_card_back',
        'passbook_front',
        'deposit_proof',
      ]);
      expect(mocked.uploadPhoto).toHaveBeenCalledTimes(photos);
      expect(mocked.uploadCompanyDoc).toHaveBeenCalledTimes(doc ? 1 : 0);
      const completions = sentWith(calls.completeApplication);
      expect(completions).toHaveLength(1);
      expect(completions[0][1][0]).toEqual(OPENED);
      // Every upload went before the completion.
      const lastUpload = Math.max(...mocked.uploadPhoto.mock.invocationCallOrder);
      const completion = sent.mock.invocationCallOrder[sent.mock.calls.indexOf(completions[0])];
      expect(completion).toBeGreaterThan(lastUpload);
    },
  );

  it('sends a personal or company payload with its own fields alone', async () => {
    await run('personal').outcome;
    await run('company').outcome;
    const [[, [personal]], [, [company]]] = sentWith(calls.openApplication) as unknown as [
      unknown,
      [object],
    ][];
    expect(Object.keys(personal)).toEqual([
      'type',
      'countryCode',
      'realName',
      'bankAccountName',
      'bankCode',
      'branchName',
      'bankAccountNumber',
      'email',
      'cityName',
      'cityId',
      'district',
      'districtId',
      'zipCode',
      'address',
      'accountLastFive',
      'remittanceDate',
      'amount',
      'currency',
      'idNumber',
    ]);
    expect(company).not.toHaveProperty('idNumber');
    expect(Object.keys(company).slice(-3)).toEqual([
      'taxIdNumber',
      'companyName',
      'companyCapitalRange',
    ]);
  });

  it.each<[string, ActionOutcome<unknown>, string]>([
    [
      'refused',
      { status: 'refused', errors: { code: '400001' }, text: '您已有賣家資格' },
      '您已有賣家資格',
    ],
    [
      'done without an id or token',
      { status: 'done', value: undefined },
      'text of glossary.Page.Error.error_unexpected',
    ],
  ])('fails an application %s and uploads nothing', async (_case, answer, text) => {
    answers.open = answer;
    expect(await run().outcome).toEqual({ status: 'failed', text });
    expect(mocked.uploadPhoto).not.toHaveBeenCalled();
  });

  it('fails with the first upload’s error, aborts the rest and ignores later replies', async () => {
    const front = held<calls.UploadOutcome>();
    const back = held<calls.UploadOutcome>();
    mocked.uploadPhoto
      .mockImplementationOnce(() => front.promise)
      .mockImplementationOnce(() => back.promise);
    const { outcome, controller } = run();
    await new Promise((resolve) => setImmediate(resolve));

    back.settle({ ok: false, errors: { code: '400001', message: 'back refused' } });
    front.settle({ ok: false, errors: { code: '400001', message: 'front refused' } });

    expect(await outcome).toEqual({ status: 'failed', text: 'back refused' });
    expect(controller.signal.aborted).toBe(true);
    expect(sentWith(calls.completeApplication)).toHaveLength(0);
  });

  it('fails an upload whose file cannot be read like a dropped one', async () => {
    mocked.uploadPhoto.mockRejectedValueOnce(new Error('no such file'));
    expect(await run().outcome).toEqual({
      status: 'failed',
      text: 'text of glossary.Page.Error.error_unexpected',
    });
  });

  it('fails with the completion’s text', async () => {
    answers.complete = { status: 'network', errors: { unexpectedError: true }, text: 'offline' };
    expect(await run().outcome).toEqual({ status: 'failed', text: 'offline' });
  });

  it('stops without sending the completion once the wizard has left', async () => {
    let left = false;
    const photo = held<calls.UploadOutcome>();
    mocked.uploadPhoto.mockImplementation(() => photo.promise);
    const { outcome } = run('personal', () => left);
    await new Promise((resolve) => setImmediate(resolve));
    left = true;
    photo.settle(DONE);
    expect(await outcome).toEqual({ status: 'abandoned' });
    expect(sentWith(calls.completeApplication)).toHaveLength(0);
  });
});
