/*
 * Lets a signed-in member read and edit their profile and read their seller application. Both
 * views are built on request from the one MemberRecord that requireMember finds. An edit checks
 * the body field by field, gathers accepted values in a separate record and merges them into the
 * member at the very end, so a refused call changes nothing. City and district are stored as texts
 * and turned back into numbers when shown.
 */
import type { FastifyRequest } from 'fastify';

import { countryNames } from '../fixtures/addressDivisions';
import { regionOfCallingCode } from '../fixtures/phoneRegions';
import { sizeCatalogue } from '../fixtures/products';
import {
  accounts,
  dialDigits,
  findByEmail,
  requireMember,
  type MemberRecord,
} from '../lib/accounts';
import { bodyFieldsProblem, writeBodies } from '../lib/bodyFields';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { localText } from '../lib/localText';
import { sendRefusal } from '../lib/refusal';
import { bodyRecord, isEmail } from '../lib/validate';

// National ids and bank numbers leave the server masked to their last four characters.
const mask = (value: string) => '*'.repeat(Math.max(0, value.length - 4)) + value.slice(-4);

/**
 * The member as the profile calls return it, after reading and after saving alike. An unset or
 * unknown size becomes null.
 */
function userView(request: FastifyRequest, member: MemberRecord) {
  const size = sizeCatalogue.find((entry) => entry.id === member.sizeId);
  // A region without a known name is shown by its code in both languages.
  const names = countryNames[member.region] ?? { zh: member.region, en: member.region };
  // The profile mentions the seller only once the application has succeeded; sellerView shows it
  // in the other states too.
  const seller = member.seller?.status === 'success' ? member.seller : null;
  return {
    id: member.id,
    uuid: member.uuid,
    name: member.name,
    email: member.email,
    phone: member.phone,
    phoneCountryCode: regionOfCallingCode(dialDigits(member.dialCode)) ?? '',
    dialCode: dialDigits(member.dialCode),
    isPhoneVerified: member.isPhoneVerified,
    gender: member.gender,
    birthday: member.birthday,
    size: size ? { id: size.id, sizeInfo: size.sizeInfo } : null,
    countryCode: member.region,
    countryName: localText(request, names.zh, names.en),
    city: divisionId(member.city),
    cityName: member.cityName,
    district: divisionId(member.district),
    districtName: member.districtName,
    zipcode: member.zipcode,
    address: member.address,
    address2: '',
    address3: '',
    seller: seller
      ? { service_charge_rate: seller.serviceChargeRate, createdAt: seller.createdAt }
      : null,
  };
}

/**
 * A member without an application gets an empty record, not null or a 404.
 */
function sellerView(member: MemberRecord) {
  const seller = member.seller;
  if (!seller) return {};
  const isCompany = seller.type !== 1;
  const approved = seller.status === 'success';
  // These statuses follow from the overall result, and the spread last lets stored ones replace
  // them. A company still waiting starts with 1, 1, 1 and a bond status of 0, which makes the bond
  // amount below 0; a stored bondStatus of 10 would make it 3000 and fill in the remittance date.
  const documents = {
    idCardStatus: approved ? 10 : 1,
    companyDocStatus: isCompany ? (approved ? 10 : 1) : 0,
    passbookStatus: approved ? 10 : 1,
    bondStatus: approved ? 10 : 0,
    ...seller.documents,
  };
  // The createdAt behind the remittance date is in seconds, hence the factor 1000, and the date is
  // cut from the UTC time. Masking keeps the length: ten characters come out as six asterisks and
  // the last four.
  return {
    id: seller.id,
    status: seller.status,
    type: seller.type,
    // 10 once the application as a whole is approved.
    applicationReviewStatus: approved ? 10 : 1,
    ...documents,
    bondCurrency: 'TWD',
    bondAmount: documents.bondStatus > 0 ? 3000 : 0,
    bondRemittanceDate:
      documents.bondStatus === 10
        ? new Date(seller.createdAt * 1000).toISOString().slice(0, 10)
        : null,
    identified_id: mask('A123456789'),
    company_name: isCompany ? `${member.name} 有限公司` : '',
    company_tax_number: isCompany ? '24536806' : '',
    email: member.email,
    bank_account_name: member.name,
    bank_code: '812',
    bank_branch_name: '台北分行',
    bank_account_number: mask('00012345678901'),
    country: member.region,
    city_name: member.cityName,
    district: member.districtName,
    zipcode: member.zipcode,
    address: member.address,
    autoPriceTrackingEnabled: seller.autoPriceTrackingEnabled,
    service_charge_rate: seller.serviceChargeRate,
  };
}

/**
 * Each name is both a key of the body and a field of the member record, which lets the update loop
 * copy them one to one.
 */
const TEXT_FIELDS = ['name', 'cityName', 'districtName', 'zipcode', 'address'] as const;
// City and district are division ids (numbers) from the address data, or null when typed.
const DIVISION_FIELDS = ['city', 'district'] as const;

/**
 * Undoes the text form the update stores: "12" gives 12, an empty text gives null, and a typed
 * name comes back as it is.
 */
const divisionId = (stored: string) => (/^\d+$/.test(stored) ? Number(stored) : stored || null);
/**
 * The keys are the spellings callers may send, the values what is stored, so "men" is saved as
 * "male".
 */
const GENDERS: Record<string, MemberRecord['gender']> = {
  male: 'male',
  men: 'male',
  female: 'female',
  women: 'female',
  other: 'other',
};
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const registerMemberRoutes: RouteModule = (app, context) => {
  app.get('/api/V4/user', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    return ok(userView(request, signedIn.member));
  });

  app.put('/api/V4/user', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request);
    if (!body) return refuse(reply, 422, '400001', 'The body must be a JSON record.');
    const wrongFields = bodyFieldsProblem(body, writeBodies.profile);
    if (wrongFields) return sendRefusal(request, reply, wrongFields);
    // Field errors share one status and code; only the message, in the caller's language, tells
    // them apart.
    const wrong = (zh: string, en: string) =>
      refuse(reply, 422, '400001', localText(request, zh, en));
    // Filled step by step and merged only at the end. Writing to the member directly would leave
    // half an update behind when a later field is refused.
    const changes: Partial<MemberRecord> = {};
    for (const field of TEXT_FIELDS) {
      const value = body[field];
      // An absent field keeps its stored value, while an empty text clears it.
      if (value === undefined) continue;
      if (typeof value !== 'string') return wrong(`${field} 格式錯誤`, `${field} must be a text.`);
      changes[field] = value.trim();
    }
    for (const field of DIVISION_FIELDS) {
      const value = body[field];
      if (value === undefined) continue;
      if (value !== null && typeof value !== 'number' && typeof value !== 'string') {
        return wrong(`${field} 格式錯誤`, `${field} must be an id.`);
      }
      // Stored as text whatever was sent: 12 becomes "12" and null becomes an empty text, which
      // divisionId reads back as null.
      changes[field] = value === null ? '' : String(value);
    }
    if (body.email !== undefined) {
      if (!isEmail(body.email)) return wrong('請輸入正確的電子郵件', 'Enter a valid e-mail.');
      const owner = findByEmail(accounts(context), body.email);
      // Finding the member's own account is fine, so a form that sends the unchanged address again
      // is accepted.
      if (owner && owner.id !== signedIn.member.id) {
        return wrong('此電子郵件已被註冊', 'This e-mail is taken.');
      }
      changes.email = body.email.trim();
    }
    if (body.countryCode !== undefined) {
      if (typeof body.countryCode !== 'string' || !countryNames[body.countryCode]) {
        return wrong('國家或地區不存在', 'The country is not known.');
      }
      // The body calls it countryCode, the record region; userView maps it back.
      changes.region = body.countryCode;
    }
    if (body.birthday !== undefined) {
      if (typeof body.birthday !== 'string' || !DATE.test(body.birthday)) {
        return wrong('生日格式錯誤', 'The birthday must look like 1990-05-20.');
      }
      changes.birthday = body.birthday;
    }
    if (body.gender !== undefined) {
      const gender = typeof body.gender === 'string' ? GENDERS[body.gender] : undefined;
      if (!gender) return wrong('性別格式錯誤', 'The gender is not known.');
      changes.gender = gender;
    }
    const { sizeId } = body;
    if (sizeId !== undefined) {
      // Number lets the id arrive as 5 or "5"; the catalogue's own id is what gets stored, so the
      // record holds a number either way.
      const size = sizeCatalogue.find((entry) => entry.id === Number(sizeId));
      if (!size) return wrong('尺寸不存在', 'The size is not known.');
      changes.sizeId = size.id;
    }
    // Reached only when no field was refused. The reply is built from the same object, so it shows
    // the new values.
    Object.assign(signedIn.member, changes);
    return ok(userView(request, signedIn.member));
  });

  app.get('/api/seller/info', async (request, reply) => {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return reply;
    return ok(sellerView(signedIn.member));
  });
};
