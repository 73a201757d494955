/*
 * Takes a seller application through three stages: the form, the file uploads and the completion.
 * The form route validates the body and opens an application, whose applyId and token the upload
 * routes read back from their forms. Uploads are stored on that application, and completion checks
 * that the needed files are there before it gives the member a pending seller record. The stages
 * share the state that sellerApplications returns for the context, which also holds the replies
 * kept for repeated idempotency keys.
 */
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { divisionsByCountry } from '../fixtures/addressDivisions';
import {
  APPLICANT_TYPES,
  CAPITAL_RANGES,
  DEPOSIT_BY_TYPE,
  MAX_UPLOAD_BYTES,
  PHOTO_KINDS,
  PHOTO_TYPES,
  UNREADABLE_PHOTO_MESSAGE,
  UNREADABLE_PHOTO_SHA256,
  type ApplicantType,
  type PhotoKind,
} from '../fixtures/sellerApplication';
import { accounts, requireMember, type MemberRecord } from '../lib/accounts';
import { bodyFieldsProblem, sellerApplicationTypeFields, writeBodies } from '../lib/bodyFields';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { localText } from '../lib/localText';
import { acceptMultipart, filePart, textPart, type MultipartForm } from '../lib/multipart';
import { sendRefusal } from '../lib/refusal';
import {
  applicationFor,
  openApplication,
  sellerApplications,
  type StoredUpload,
} from '../lib/sellerApplications';
import { bodyRecord, isEmail, isText, type BodyRecord } from '../lib/validate';

/**
 * Surrounding spaces are ignored for the test only; the body keeps the value as it was sent. A
 * number fails even when its digits would match, because only strings are tested.
 */
const trimmedMatch = (value: unknown, pattern: RegExp) =>
  typeof value === 'string' && pattern.test(value.trim());

/** Today in Taipei, as "YYYY-MM-DD". */
const taipeiToday = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);

/**
 * Today counts as past here, as a transfer may be made on the day of the application.
 */
const isPastDay = (value: unknown) => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  // The round trip through toISOString catches days that do not exist: a 30 February either fails
  // to parse or rolls over into March and no longer starts with the input. Strings of this fixed
  // shape sort in calendar order, so a plain comparison with today is enough.
  return (
    !Number.isNaN(day.getTime()) && day.toISOString().startsWith(value) && value <= taipeiToday()
  );
};

/** The Taiwan city and district the ids name, when the names and postcode agree with them. */
function checkArea(body: BodyRecord) {
  const taiwan = divisionsByCountry.TW ?? [];
  // City ids count from 1, and a district id is the city id times 1000 plus the district's
  // position, also from 1. City 3 with district 3005 gives the indexes 2 and 4.
  const cityIndex = Number(body.cityId) - 1;
  // The integer test is on the raw value, so an id sent as the string "3" is refused although
  // Number would convert it. An index outside the list gives undefined, which ends in the refusal
  // below.
  const city = Number.isInteger(body.cityId) ? taiwan[cityIndex] : undefined;
  const districtIndex = Number(body.districtId) - Number(body.cityId) * 1000 - 1;
  const district =
    city && Number.isInteger(body.districtId) ? city.children?.[districtIndex] : undefined;
  if (!city || !district) return false;
  // Either language is accepted for each name on its own, so a Chinese city name may come with an
  // English district name.
  const named = (value: unknown, names: { zh: string; en: string }) =>
    value === names.zh || value === names.en;
  // The postcode may be null, but one that is given must be the district's own.
  const zipCode = body.zipCode;
  return (
    named(body.cityName, city) &&
    named(body.district, district) &&
    (zipCode === null || zipCode === district.zipCode)
  );
}

/**
 * The test gets the whole body next to the field's own value, so a rule can judge fields that
 * depend on each other.
 */
type Rule = [
  field: string,
  passes: (value: unknown, body: BodyRecord) => boolean,
  zh: string,
  en: string,
];

/**
 * The order matters: the first rule that fails supplies the message. The cityId entry stands for
 * the whole area, so a wrong districtId, cityName, district or zipCode is also reported through
 * it.
 */
const RULES: Rule[] = [
  ['countryCode', (value) => value === 'TW', '僅受理台灣賣家', 'Only sellers in Taiwan can apply.'],
  ['realName', isText, '請填寫姓名', 'Enter the name.'],
  ['bankAccountName', isText, '請填寫戶名', 'Enter the account name.'],
  [
    'bankCode',
    (value) => trimmedMatch(value, /^\d+$/),
    '銀行代碼格式錯誤',
    'The bank code must be digits.',
  ],
  [
    'branchName',
    (value) => trimmedMatch(value, /^[\u4e00-\u9fa5]+$/),
    '分行名稱格式錯誤',
    'The branch name must be in Chinese.',
  ],
  [
    'bankAccountNumber',
    (value) => trimmedMatch(value, /^\d+$/),
    '帳號格式錯誤',
    'The account number must be digits.',
  ],
  ['email', isEmail, '請輸入正確的電子郵件', 'Enter a valid e-mail.'],
  [
    'cityId',
    (_value, body) => checkArea(body),
    '地址縣市或區域錯誤',
    'The city or district is not known.',
  ],
  ['address', isText, '請填寫地址', 'Enter the street address.'],
  [
    'accountLastFive',
    (value) => trimmedMatch(value, /^\d{5}$/),
    '匯款帳號末五碼格式錯誤',
    'The last five digits must be five digits.',
  ],
  ['remittanceDate', isPastDay, '匯款日期錯誤', 'The transfer date must be a day up to today.'],
  ['currency', (value) => value === 'TWD', '幣別錯誤', 'The currency must be TWD.'],
];

/**
 * These run after the shared rules. The lookahead in the idNumber pattern demands at least one
 * letter, so ten digits alone fail while one letter and nine digits pass.
 */
const TYPE_RULES: Record<ApplicantType, Rule[]> = {
  personal: [
    [
      'idNumber',
      (value) => trimmedMatch(value, /^(?=.*[a-zA-Z])[a-zA-Z0-9]{10,12}$/),
      '身分證號碼格式錯誤',
      'The ID number is not valid.',
    ],
  ],
  company: [
    [
      'taxIdNumber',
      (value) => trimmedMatch(value, /^\d{8}$/),
      '統一編號格式錯誤',
      'The tax ID must be 8 digits.',
    ],
    ['companyName', isText, '請填寫公司名稱', 'Enter the company name.'],
    [
      'companyCapitalRange',
      (value) => CAPITAL_RANGES.some((range) => range === value),
      '資本額選項錯誤',
      'The capital range is not known.',
    ],
  ],
};

/**
 * Returns the text of the first problem, or undefined when the body is good. Field names are
 * checked before values, so the rules run only on a body that has exactly the fields of its type.
 */
function refusal(request: FastifyRequest, body: BodyRecord, type: ApplicantType) {
  // Each type carries every field of its own and every one that all applications carry.
  const allowed = [...writeBodies.sellerApplication.required, ...sellerApplicationTypeFields[type]];
  const unknown = Object.keys(body).find((field) => !allowed.includes(field));
  if (unknown) return localText(request, `不明欄位 ${unknown}`, `Unknown field ${unknown}.`);
  // Presence is tested by name, so a field sent as null is not missing; its rule decides whether
  // null will do.
  const missing = allowed.find((field) => !(field in body));
  if (missing) return localText(request, `缺少欄位 ${missing}`, `Missing field ${missing}.`);
  const failed = [...RULES, ...TYPE_RULES[type]].find(
    ([field, passes]) => !passes(body[field], body),
  );
  if (failed) return localText(request, failed[2], failed[3]);
  // The deposit comes last because a company's depends on the capital range, which has passed its
  // rule by now. The comparison converts nothing, so the amount must match in type as well as in
  // value.
  const deposit = DEPOSIT_BY_TYPE[type](String(body.companyCapitalRange));
  if (body.amount !== deposit) {
    return localText(request, '保證金金額錯誤', `The deposit for this application is ${deposit}.`);
  }
  return undefined;
}

/**
 * A denied seller may try again; a record with another status blocks a new application. Opening an
 * application does not touch this record, so the block starts at completion, which sets it to
 * pending.
 */
const canApply = (member: MemberRecord) => !member.seller || member.seller.status === 'denied';

/**
 * A key of the wrong shape is treated as no key at all: the request still goes through, but its
 * reply is not kept for a resend.
 */
const idempotencyKeyOf = (request: FastifyRequest) => {
  const key = request.headers['idempotency-key'];
  return typeof key === 'string' && /^[\w-]{8,64}$/.test(key) ? key : undefined;
};

/** The photo kinds the server reads from the file's own first bytes. */
function typeOfBytes(data: Buffer): string | undefined {
  // Files too short for a signature do no harm here: a missing byte is undefined and subarray
  // stops at the end, so an empty file matches nothing.
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  // The marker starts at offset 4 because the first four bytes hold the size of the box it names.
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return 'image/heic';
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  return undefined;
}

/**
 * typeOfBytes reports image/heic for this whole container family, so a file declared as image/heif
 * has to be let through by name.
 */
const sameFamily = (declared: string, found: string) =>
  declared === found || (found === 'image/heic' && declared === 'image/heif');

/** The uploaded file when its form, type and size pass; else the text of the refusal. */
function readUpload(
  request: FastifyRequest,
  form: MultipartForm,
  accepted: string[],
): StoredUpload | string {
  const file = filePart(form, 'file');
  if (!file) return localText(request, '請選擇檔案', 'Choose a file.');
  const declared = file.contentType ?? '';
  const found = typeOfBytes(file.data);
  // The declared type must be one the route takes, and the bytes must agree with it. A PNG
  // declared as image/jpeg fails although both may be accepted types.
  if (!accepted.includes(declared) || !found || !sameFamily(declared, found)) {
    return localText(request, '不支援的檔案格式', 'Unsupported file format.');
  }
  // A file of exactly the maximum size still passes.
  if (file.data.length > MAX_UPLOAD_BYTES) {
    return localText(request, '檔案超過大小上限', 'File size exceeds limit.');
  }
  // The declared type is stored, not the detected one, so an image/heif upload keeps that name.
  return { fileName: file.fileName ?? '', contentType: declared, data: file.data };
}

/**
 * A parsed form is an array, so a body of another kind counts as no form.
 */
const formOf = (request: FastifyRequest) =>
  Array.isArray(request.body) ? (request.body as MultipartForm) : undefined;

export const registerSellerApplicationRoutes: RouteModule = (app, context) => {
  const wrong = (request: FastifyRequest, reply: FastifyReply, zh: string, en: string) =>
    refuse(reply, 422, '400001', localText(request, zh, en));

  /** An upload's form and the open application it goes to; undefined once it has been refused. */
  const openUpload = (request: FastifyRequest, reply: FastifyReply, what: 'photo' | 'document') => {
    // Each early exit has already sent its refusal, so a caller that gets undefined just returns
    // the reply and must not send again.
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return undefined;
    const form = formOf(request);
    if (!form) {
      wrong(request, reply, '請以表單上傳', `Send the ${what} as a form.`);
      return undefined;
    }
    const application = applicationFor(
      sellerApplications(context),
      signedIn.member.id,
      textPart(form, 'applyId'),
      textPart(form, 'token'),
    );
    if (!application) {
      wrong(request, reply, '申請不存在或已過期', 'The application is not open.');
      return undefined;
    }
    return { form, application };
  };

  app.post('/api/V3/seller/apply', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const state = sellerApplications(context);
    const key = idempotencyKeyOf(request);
    // The member's id is part of the key, so two members who send the same key do not get each
    // other's applyId and token.
    const replyKey = key && `${signedIn.member.id}:${key}`;
    // This has to come before canApply: once the application is completed the member is pending,
    // and a resend of the first request would be refused instead of getting its original answer.
    if (replyKey && state.replies.has(replyKey)) return state.replies.get(replyKey);
    if (!canApply(signedIn.member)) {
      return wrong(
        request,
        reply,
        '您已有賣家資格或審核中的申請',
        'You already are a seller or have an application under review.',
      );
    }
    const body = bodyRecord(request);
    if (!body) return wrong(request, reply, '請以 JSON 送出申請', 'Send the application as JSON.');
    const wrongFields = bodyFieldsProblem(body, writeBodies.sellerApplication);
    if (wrongFields) return sendRefusal(request, reply, wrongFields);
    // find gives back the list's own entry, typed as ApplicantType, which the rule and deposit
    // tables need as their index.
    const type = APPLICANT_TYPES.find((entry) => entry === body.type);
    if (!type) return wrong(request, reply, '申請類型錯誤', 'The applicant type is not known.');
    const refused = refusal(request, body, type);
    if (refused) return refuse(reply, 422, '400001', refused);
    const application = openApplication(state, signedIn.member.id, type, body);
    const answer = ok({ applyId: application.applyId, token: application.token });
    // Only a success is kept, so a refused form can be corrected and sent again with the same key.
    // Nothing awaits between the lookup and this line, so two requests with one key cannot both
    // open an application.
    if (replyKey) state.replies.set(replyKey, answer);
    return answer;
  });

  // Multipart bodies are read only by the upload routes.
  app.register(async (uploads) => {
    // This must be called on the inner instance: Fastify keeps what a registered plugin adds to
    // its own scope, away from the JSON routes outside.
    acceptMultipart(uploads);

    uploads.post('/api/storage/v1/apply_seller/photo/upload', async (request, reply) => {
      const opened = openUpload(request, reply, 'photo');
      if (!opened) return reply;
      const { form, application } = opened;
      const kind = PHOTO_KINDS.find((entry) => entry === textPart(form, 'type'));
      if (!kind) return wrong(request, reply, '照片類型錯誤', 'The photo kind is not known.');
      const upload = readUpload(request, form, PHOTO_TYPES);
      if (typeof upload === 'string') return refuse(reply, 422, '400001', upload);
      // The hash singles out one exact file, which is refused as unreadable; a picture that
      // differs by a single byte is not affected.
      if (createHash('sha256').update(upload.data).digest('hex') === UNREADABLE_PHOTO_SHA256) {
        return refuse(
          reply,
          422,
          '400001',
          localText(request, UNREADABLE_PHOTO_MESSAGE.zh, UNREADABLE_PHOTO_MESSAGE.en),
        );
      }
      // There is one slot for each kind, so a later upload replaces the earlier one.
      application.photos[kind as PhotoKind] = upload;
      return ok(true);
    });

    uploads.post('/api/storage/v1/apply_seller/company_doc/upload', async (request, reply) => {
      const opened = openUpload(request, reply, 'document');
      if (!opened) return reply;
      const { form, application } = opened;
      if (application.type !== 'company') {
        return wrong(
          request,
          reply,
          '個人申請不需公司文件',
          'A personal application takes no company document.',
        );
      }
      const upload = readUpload(request, form, ['application/pdf']);
      if (typeof upload === 'string') return refuse(reply, 422, '400001', upload);
      application.companyDoc = upload;
      return ok(true);
    });
  });

  app.post('/api/V3/seller/apply/completed', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const state = sellerApplications(context);
    // An absent body becomes an empty record, so the field check below handles it like a body with
    // missing fields.
    const body = bodyRecord(request) ?? {};
    const wrongFields = bodyFieldsProblem(body, writeBodies.sellerApplicationCompletion);
    if (wrongFields) return sendRefusal(request, reply, wrongFields);
    // No token is passed here, unlike for the uploads; the lookup goes by the signed-in member and
    // the applyId.
    const application = applicationFor(state, signedIn.member.id, body.applyId);
    if (!application)
      return wrong(request, reply, '申請不存在或已過期', 'The application is not open.');
    // Every photo kind is needed for both applicant types, the company document for companies
    // alone.
    const missing =
      PHOTO_KINDS.some((kind) => !application.photos[kind]) ||
      (application.type === 'company' && !application.companyDoc);
    if (missing)
      return wrong(request, reply, '尚有文件未上傳', 'Some documents are not uploaded yet.');
    application.completed = true;
    const member = accounts(context).members.find((entry) => entry.id === application.memberId);
    if (member) {
      // This replaces a denied record as a whole, so a second attempt gets a new seller id from
      // the counter. createdAt is in whole seconds, not milliseconds.
      member.seller = {
        id: state.nextSellerId++,
        status: 'pending',
        type: application.type === 'company' ? 2 : 1,
        serviceChargeRate: '10',
        createdAt: Math.floor(Date.now() / 1000),
        autoPriceTrackingEnabled: false,
      };
    }
    return ok(true);
  });
};
