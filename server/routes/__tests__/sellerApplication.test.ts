/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import axios from 'axios';

import { memberStandIn } from './standInClient';

const standIn = memberStandIn();
const { call } = standIn;

/**
 * No encoding is passed, so this returns a Buffer with the file's raw bytes, which binary uploads
 * need.
 */
const fixture = (name: string) =>
  readFileSync(path.join(__dirname, '../../../e2e/fixtures/apply-seller', name));

/**
 * Read once while the module loads, so a missing fixture fails the whole suite before any test
 * runs.
 */
const PHOTO = fixture('id-front.jpg');
const PDF = fixture('company-registration.pdf');

/**
 * A record the server accepts as it stands. The refusal table below changes one thing at a time,
 * so the linked values must keep agreeing: district 1005 belongs to city 1, postcode 106 to that
 * district, and 3000 is a deposit that fits the personal type.
 */
const personal = {
  type: 'personal',
  countryCode: 'TW',
  realName: '林小明',
  bankAccountName: '林小明',
  bankCode: '812',
  branchName: '信義',
  bankAccountNumber: '00012345678901',
  email: 'member@vantrel.test',
  cityName: '臺北市',
  cityId: 1,
  district: '大安區',
  districtId: 1005,
  zipCode: '106',
  address: '復興南路一段 1 號',
  accountLastFive: '12345',
  remittanceDate: '2025-03-01',
  amount: 3000,
  currency: 'TWD',
  idNumber: 'A123456789',
};

/**
 * Still has the type "personal", so it serves twice: as the base of the company record and,
 * unchanged, as the personal application that lacks its ID number.
 */
const { idNumber: _personalOnly, ...shared } = personal;
/**
 * Later keys win, so type and amount must follow the spread: "personal" becomes "company" and 3000
 * becomes 10000, the deposit accepted with this capital range.
 */
const company = {
  ...shared,
  type: 'company',
  amount: 10000,
  taxIdNumber: '24536806',
  companyName: '小明有限公司',
  companyCapitalRange: 'above_5m',
};

const PHOTO_PATH = '/api/storage/v1/apply_seller/photo/upload';
const DOC_PATH = '/api/storage/v1/apply_seller/company_doc/upload';
const KINDS = ['id_card_front', 'id_card_back', 'passbook_front', 'deposit_proof'];

/**
 * Extra headers are merged over the member's own, so a test can add an idempotency key and stay
 * signed in. The return type is a cast that nothing verifies; refusal tests should read only the
 * status and the body as a whole.
 */
async function apply(record: object = personal, headers: Record<string, string> = {}) {
  const reply = await call('POST', '/api/V3/seller/apply', record, {
    ...standIn.member,
    ...headers,
  });
  return reply as { status: number; body: { data: { applyId: number; token: string } } };
}

/**
 * Sends a multipart form, which is why it goes through axios rather than `call`. Leaving the file
 * undefined sends the fields alone, which the "no file" case relies on.
 */
async function upload(
  address: string,
  fields: Record<string, string>,
  file: { bytes: Buffer; name: string; type: string } | undefined,
) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The Blob's type becomes the content type declared for the part, independent of the bytes. That
  // lets a test declare a JPEG and send something else.
  if (file)
    form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  const { authorization } = standIn.member;
  // Node's own client writes the form with its boundary, as a phone's or a browser's does.
  const response = await axios.post(standIn.server.origin + address, form, {
    adapter: 'http',
    headers: { authorization },
    // By default axios throws on a status outside 2xx. Accepting every status lets the refusal
    // tests read a 422 and its body.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as Record<string, unknown> };
}

/**
 * The file name stays photo.jpg whatever is passed, so cases differ only in bytes and declared
 * type.
 */
const photoOf = (bytes = PHOTO, type = 'image/jpeg') => ({ bytes, name: 'photo.jpg', type });

/**
 * The id and token must come from the same `apply` reply. Each upload is checked here, so a
 * refused photo fails at its own kind instead of showing up later as a completion that is turned
 * down.
 */
async function uploadAll(applyId: number, token: string) {
  for (const kind of KINDS) {
    const reply = await upload(
      PHOTO_PATH,
      { applyId: String(applyId), token, type: kind },
      photoOf(),
    );
    expect(reply.body).toMatchObject({ success: true });
  }
}

const sellerStatus = async () =>
  ((await call('GET', '/api/seller/info')).body.data as { status?: string }).status;

describe('a seller application', () => {
  it('opens, takes its four photos and completes into a pending seller', async () => {
    const { body } = await apply();
    const { applyId, token } = body.data;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    await uploadAll(applyId, token);
    expect((await call('POST', '/api/V3/seller/apply/completed', { applyId })).body).toMatchObject({
      success: true,
    });
    expect(await sellerStatus()).toBe('pending');
    // A pending applicant cannot apply again.
    expect((await apply()).status).toBe(422);
  });

  it('needs the company document before a company application completes', async () => {
    const { applyId, token } = (await apply(company)).body.data;
    await uploadAll(applyId, token);
    // All four photos are in, so only the document can be lacking. The refusal leaves the
    // application open: the same id completes once the PDF has been uploaded.
    expect((await call('POST', '/api/V3/seller/apply/completed', { applyId })).status).toBe(422);
    const doc = await upload(
      DOC_PATH,
      { applyId: String(applyId), token },
      {
        bytes: PDF,
        name: 'registration.pdf',
        type: 'application/pdf',
      },
    );
    expect(doc.body).toMatchObject({ success: true });
    expect((await call('POST', '/api/V3/seller/apply/completed', { applyId })).body.success).toBe(
      true,
    );
  });

  // A record of the wrong shape, with an unknown or absent field, gets 400, while values that
  // break a rule get 422. The ID number is the exception among absent fields, since only a
  // personal application needs it. Both statuses carry the same error code. The last two rows show
  // that the deposit depends on the type and capital: 5000 fits neither the personal record nor a
  // company above_5m.
  it.each([
    ['an unknown field', { ...personal, note: 'hi' }, 400],
    ['a missing field', (({ email: _left, ...rest }) => rest)(personal), 400],
    ['a person without an ID number', shared, 422],
    ['a company field on a personal application', { ...personal, taxIdNumber: '24536806' }, 422],
    ['an ID number without a letter', { ...personal, idNumber: '1234567890' }, 422],
    ['a branch in Latin letters', { ...personal, branchName: 'Xinyi' }, 422],
    ['a district of another city', { ...personal, districtId: 2001 }, 422],
    ['a postcode that is not the district’s', { ...personal, zipCode: '100' }, 422],
    ['a transfer date after today', { ...personal, remittanceDate: '2999-01-01' }, 422],
    ['a deposit that does not fit the type', { ...personal, amount: 5000 }, 422],
    ['a company deposit that does not fit the capital', { ...company, amount: 5000 }, 422],
  ])('refuses %s', async (_case, record, expected) => {
    const { status, body } = await apply(record);
    expect(status).toBe(expected);
    expect(body).toMatchObject({ success: false, errors: { code: '400001' } });
  });

  it('takes an empty postcode as null', async () => {
    // The key is still present with the value null, which differs from leaving a field out,
    // answered with 400 in the table above.
    expect((await apply({ ...personal, zipCode: null })).body).toMatchObject({ success: true });
  });

  it('answers a repeated idempotency key with its first reply and opens one application', async () => {
    const key = { 'idempotency-key': 'press-0001-abcdef' };
    const first = await apply(personal, key);
    const again = await apply(personal, key);
    // Equality covers the id and the token, so a client that lost the first reply can carry on
    // with the second. Equal bodies alone would not show that nothing more was stored, hence the
    // count below.
    expect(again.body).toEqual(first.body);
    const listed = await call('GET', '/__test/seller-applications');
    expect(listed.body.data).toHaveLength(1);
  });
});

describe('application uploads', () => {
  // Each row spoils one part of an otherwise acceptable upload. For the size case, 5242880 is 5 ×
  // 1024 × 1024, so appending that many zero bytes to the photo passes the limit by the photo's
  // own length while its start still reads as a JPEG.
  it.each([
    ['a wrong token', { token: 'nope' }, photoOf(), 'id_card_front'],
    ['an unknown kind', {}, photoOf(), 'selfie'],
    ['a GIF', {}, photoOf(fixture('sticker.gif'), 'image/gif'), 'id_card_front'],
    ['bytes that are not the declared image', {}, photoOf(PDF, 'image/jpeg'), 'id_card_front'],
    [
      'a photo over 5 MiB',
      {},
      photoOf(Buffer.concat([PHOTO, Buffer.alloc(5242880)])),
      'id_card_front',
    ],
    ['no file', {}, undefined, 'id_card_front'],
  ])('refuses %s', async (_case, override, file, kind) => {
    const { applyId, token } = (await apply()).body.data;
    // The override is spread last so that a row's token replaces the real one just issued.
    const reply = await upload(
      PHOTO_PATH,
      { applyId: String(applyId), token, type: kind, ...override },
      file,
    );
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '400001' } });
  });

  it('refuses the unreadable fixture photo with the desk’s own text', async () => {
    const { applyId, token } = (await apply()).body.data;
    // Token, kind and declared type match what `uploadAll` sends with success, so the message can
    // only come from the fixture's bytes.
    const reply = await upload(
      PHOTO_PATH,
      { applyId: String(applyId), token, type: 'id_card_back' },
      photoOf(fixture('blurry-id.jpg')),
    );
    expect(reply.body).toMatchObject({
      errors: { message: '照片模糊無法辨識，請重新拍攝後上傳。' },
    });
  });

  it('takes no company document for a personal application', async () => {
    const { applyId, token } = (await apply()).body.data;
    // The same PDF is accepted for a company application above, so the refusal turns on the
    // application's type.
    const reply = await upload(
      DOC_PATH,
      { applyId: String(applyId), token },
      {
        bytes: PDF,
        name: 'registration.pdf',
        type: 'application/pdf',
      },
    );
    expect(reply.status).toBe(422);
  });
});

describe('the review switch', () => {
  // The decision and the stored status use different words, for instance "approve" is stored as
  // "success". Each decision is applied to a pending applicant, including "suspend".
  it.each([
    ['approve', 'success'],
    ['reject', 'denied'],
    ['suspend', 'deleted'],
  ])('%s sets the seller record to %s', async (decision, status) => {
    const { applyId, token } = (await apply()).body.data;
    await uploadAll(applyId, token);
    await call('POST', '/api/V3/seller/apply/completed', { applyId });
    // The applicant is picked by email, not by application id. The reply is not checked, so a
    // failed switch shows up in the status read next.
    await call('POST', '/__test/seller-review', { email: 'member@vantrel.test', decision });
    expect(await sellerStatus()).toBe(status);
  });

  it('lets a rejected applicant apply again', async () => {
    const { applyId, token } = (await apply()).body.data;
    await uploadAll(applyId, token);
    await call('POST', '/api/V3/seller/apply/completed', { applyId });
    // This step is what frees the applicant: without it the last `apply` would meet the 422 given
    // to a pending one.
    await call('POST', '/__test/seller-review', {
      email: 'member@vantrel.test',
      decision: 'reject',
    });
    expect((await apply()).body).toMatchObject({ success: true });
  });
});
