import type { ApplicantFormData } from '../components/applicantFormValues';
import type { DepositDraft } from '../components/depositAmount';
import type { PickedFile } from '../components/pickedFile';
import * as calls from '../data/sellerApplicationCalls';
import { submitApplication } from '../hooks/submitApplication';

jest.mock('../data/sellerApplicationCalls');
const mocked = jest.mocked(calls);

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

const OPENED = { ok: true as const, value: { applyId: '9001', token: 'abc' } };
const DONE = { ok: true as const, value: true as const };

function run(type: 'personal' | 'company' = 'personal', hasLeft = () => false) {
  const controller = new AbortController();
  const outcome = submitApplication({
    type,
    formData,
    deposit,
    idempotencyKey: 'press-1',
    controller,
    hasLeft,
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
  mocked.openApplication.mockResolvedValue(OPENED);
  mocked.uploadPhoto.mockResolvedValue(DONE);
  mocked.uploadCompanyDoc.mockResolvedValue(DONE);
  mocked.completeApplication.mockResolvedValue(DONE);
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
      const [payload, key] = mocked.openApplication.mock.calls[0];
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
      expect(mocked.completeApplication).toHaveBeenCalledTimes(1);
      // Every upload went before the completion.
      const lastUpload = Math.max(...mocked.uploadPhoto.mock.invocationCallOrder);
      expect(mocked.completeApplication.mock.invocationCallOrder[0]).toBeGreaterThan(lastUpload);
    },
  );

  it('sends a personal or company payload with its own fields alone', async () => {
    await run('personal').outcome;
    await run('company').outcome;
    const [personal] = mocked.openApplication.mock.calls[0];
    const [company] = mocked.openApplication.mock.calls[1];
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

  it('fails with the application’s errors and uploads nothing', async () => {
    const errors = { code: '400001', message: '您已有賣家資格' };
    mocked.openApplication.mockResolvedValue({ ok: false, errors });
    expect(await run().outcome).toEqual({ status: 'failed', errors });
    expect(mocked.uploadPhoto).not.toHaveBeenCalled();
  });

  it('fails with the first upload’s error, aborts the rest and ignores later replies', async () => {
    const front = held<calls.CallOutcome<true>>();
    const back = held<calls.CallOutcome<true>>();
    mocked.uploadPhoto
      .mockImplementationOnce(() => front.promise)
      .mockImplementationOnce(() => back.promise);
    const { outcome, controller } = run();
    await new Promise((resolve) => setImmediate(resolve));

    back.settle({ ok: false, errors: { code: '400001', message: 'back refused' } });
    front.settle({ ok: false, errors: { code: '400001', message: 'front refused' } });

    expect(await outcome).toEqual({
      status: 'failed',
      errors: { code: '400001', message: 'back refused' },
    });
    expect(controller.signal.aborted).toBe(true);
    expect(mocked.completeApplication).not.toHaveBeenCalled();
  });

  it('fails an upload whose file cannot be read like a dropped one', async () => {
    mocked.uploadPhoto.mockRejectedValueOnce(new Error('no such file'));
    expect(await run().outcome).toEqual({ status: 'failed', errors: { unexpectedError: true } });
  });

  it('fails with the completion’s errors', async () => {
    mocked.completeApplication.mockResolvedValue({
      ok: false,
      errors: { code: '400001', message: 'x' },
    });
    expect(await run().outcome).toEqual({
      status: 'failed',
      errors: { code: '400001', message: 'x' },
    });
  });

  it('stops without sending the completion once the wizard has left', async () => {
    let left = false;
    const photo = held<calls.CallOutcome<true>>();
    mocked.uploadPhoto.mockImplementation(() => photo.promise);
    const { outcome } = run('personal', () => left);
    await new Promise((resolve) => setImmediate(resolve));
    left = true;
    photo.settle(DONE);
    expect(await outcome).toEqual({ status: 'abandoned' });
    expect(mocked.completeApplication).not.toHaveBeenCalled();
  });
});
