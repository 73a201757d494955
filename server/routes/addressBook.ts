/*
 * Keeps a member's saved delivery addresses and store pickups, and serves the country, area,
 * consolidator and flag data their forms need. A save passes through saveRequest, which checks the
 * sign-in, then the body's fields, then runs readHomeEntry or readPickupEntry; the result goes to
 * addEntry or updateEntry and back out through entryView. Readers return either clean fields or a
 * Refusal, and isRefusal tells the two apart. Helpers that take the reply send the refusal
 * themselves and give undefined, so a handler that gets undefined must return the reply without
 * answering again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { countryNames } from '../fixtures/addressDivisions';
import {
  CONSOLIDATION_COUNTRIES,
  CONSOLIDATOR_CODE,
  consolidatorWarehouse,
} from '../fixtures/checkout';
import { chainOfStoreType } from '../fixtures/stores';
import { requireMember } from '../lib/accounts';
import { bodyFieldsProblem, writeBodies, type BodyFields } from '../lib/bodyFields';
import { areaOf, type AreaNode } from '../lib/addressAreas';
import {
  addEntry,
  deleteEntry,
  entriesOf,
  entryView,
  findEntry,
  listReply,
  storeOfPickup,
  updateEntry,
  type AddressEntry,
  type EntryKind,
  type HomeEntry,
  type PickupEntry,
} from '../lib/addressBook';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok } from '../lib/envelope';
import { isRefusal, notFound, refusal, sendRefusal, type Refusal } from '../lib/refusal';
import { nameLanguage, shippingRegions } from '../lib/shippingRegions';
import { bodyRecord, isEmail, positiveWhole, textOf, type BodyRecord } from '../lib/validate';

/**
 * What a reader may produce: the id, owner and kind are left out because the routes supply them,
 * not the body.
 */
type HomeFields = Omit<HomeEntry, 'id' | 'memberId' | 'kind'>;
type PickupFields = Omit<PickupEntry, 'id' | 'memberId' | 'kind'>;

/**
 * A plus sign and 6 to 18 digits, with no spaces or dashes.
 */
const STORED_PHONE = /^\+\d{6,18}$/;
/**
 * The national number without its leading zero: +886912345678 passes, +8860912345678 does not.
 */
const TAIWAN_MOBILE = /^\+8869\d{8}$/;
/**
 * Printable ASCII and the curly apostrophe. An empty text passes too, which lets address2 and
 * address3 stay blank.
 */
const OVERSEAS_TEXT = /^[\x20-\x7E\u2019]*$/;
/**
 * Latin letters, Chinese characters, and the ordinary or full-width space. Digits and punctuation
 * fail.
 */
const PICKUP_NAME = /^[A-Za-z\u4E00-\u9FFF\u3000 ]+$/;
const OVERSEAS_ZIP = /^[A-Za-z0-9]{2,10}$/;
const DOMESTIC_ZIP = /^\d{3,6}$/;
const OVERSEAS_LINE_LIMIT = 35;

const required = (field: string) => refusal(`${field} 為必填`, `${field} is required.`);

const tooLong = (field: string, limit: number) =>
  refusal(`${field} 不可超過 ${limit} 個字`, `${field} may hold at most ${limit} characters.`);

/** Reads the optional division id of a field: a positive whole number or nothing. */
function divisionIdOf(body: BodyRecord, field: 'cityId' | 'districtId'): number | null | Refusal {
  const value = body[field];
  // A missing field, null and an empty text all mean that no division was picked, which is not an
  // error.
  if (value === undefined || value === null || value === '') return null;
  // The result may be a Refusal as well as a number or null, so callers test it with isRefusal
  // before using it as an id.
  return positiveWhole(value) ?? refusal(`${field} 格式錯誤`, `${field} must be an id.`);
}

/** The picked city and district must be one of the country's divisions and its child. */
function checkDivisions(country: string, cityId: number | null, districtId: number | null) {
  // A district cannot stand without its city. With neither given there is nothing to compare, and
  // undefined lets the entry through.
  if (cityId === null) return districtId === null ? undefined : required('cityId');
  // The search covers this country's tree alone, so an id has to belong to the country named in
  // the same body.
  const city = areaOf(country, 'en').find((node) => node.id === cityId);
  if (!city) return refusal('城市不存在', 'The city is not one of the country’s divisions.');
  if (districtId === null) return undefined;
  const district = city.children.find((node) => node.id === districtId);
  // The matching node is handed back, not just a yes, because checkDomestic needs its zipCode.
  return district ?? refusal('區域不屬於此城市', 'The district is not in that city.');
}

/** The fields of a home-delivery entry, or what is wrong with them. */
export function readHomeEntry(body: BodyRecord): HomeFields | Refusal {
  const country = textOf(body.country);
  // The code is matched as sent, without raising its case: TW is found, tw is judged like any
  // unknown key.
  if (!countryNames[country]) return refusal('國家或地區不存在', 'The country is not known.');
  const domestic = country === 'TW';
  const username = textOf(body.username);
  if (!username) return required('username');
  if (username.length > 50) return tooLong('username', 50);
  // The phone is tested and stored exactly as sent, without going through textOf.
  if (typeof body.phone !== 'string' || !STORED_PHONE.test(body.phone)) {
    return refusal('請輸入正確的手機號碼', 'Enter a valid phone number.');
  }
  // Only a real boolean or a missing field is taken. The text "true" is refused instead of being
  // read as false further down.
  if (body.isDefault !== undefined && typeof body.isDefault !== 'boolean') {
    return refusal('isDefault 格式錯誤', 'isDefault must be true or false.');
  }
  const cityId = divisionIdOf(body, 'cityId');
  if (isRefusal(cityId)) return cityId;
  const districtId = divisionIdOf(body, 'districtId');
  if (isRefusal(districtId)) return districtId;
  // Both ids have been narrowed to a number or null by now. The result is a Refusal, the picked
  // district's node, or undefined when no district was picked.
  const division = checkDivisions(country, cityId, districtId);
  if (isRefusal(division)) return division;
  // For TW the email, address2 and address3 are blanked whatever the body held, so checkDomestic
  // has no need to look at them.
  const fields: HomeFields = {
    username,
    phone: body.phone,
    country,
    countryName: textOf(body.countryName),
    email: domestic ? '' : textOf(body.email),
    cityId,
    city: textOf(body.city),
    districtId,
    district: textOf(body.district),
    zipcode: textOf(body.zipcode),
    address: textOf(body.address),
    address2: domestic ? '' : textOf(body.address2),
    address3: domestic ? '' : textOf(body.address3),
    isDefault: body.isDefault === true,
  };
  // The ids are optional, but these three texts are required for every country, even when ids were
  // given.
  for (const field of ['city', 'district', 'address'] as const) {
    if (!fields[field]) return required(field);
  }
  // The district node matters only for TW, where its postcode is compared; overseas entries are
  // judged by their texts.
  return domestic ? checkDomestic(fields, division) : checkOverseas(fields);
}

function checkDomestic(fields: HomeFields, district: AreaNode | undefined): HomeFields | Refusal {
  if (!DOMESTIC_ZIP.test(fields.zipcode)) {
    return refusal('請輸入正確的郵遞區號', 'Enter a valid postcode.');
  }
  // Compared only when a district was picked and its node carries a postcode. The match is exact:
  // if the node holds 106, then 106 passes and 10617 is refused, though both fit DOMESTIC_ZIP.
  if (district?.zipCode && district.zipCode !== fields.zipcode) {
    return refusal('郵遞區號與區域不符', 'The postcode does not match the district.');
  }
  if (fields.address.length > 100) return tooLong('address', 100);
  return fields;
}

function checkOverseas(fields: HomeFields): HomeFields | Refusal {
  // The e-mail is required overseas, because an empty one has to pass isEmail as well.
  if (!isEmail(fields.email)) return refusal('請輸入正確的電子郵件', 'Enter a valid e-mail.');
  for (const field of [
    'username',
    'city',
    'district',
    'address',
    'address2',
    'address3',
  ] as const) {
    if (!OVERSEAS_TEXT.test(fields[field])) {
      return refusal(`${field} 請以英文填寫`, `${field} must be written in English.`);
    }
  }
  // The limit holds for each line by itself: three lines of 35 characters pass, while a single
  // line of 36 is refused.
  for (const field of ['address', 'address2', 'address3'] as const) {
    if (fields[field].length > OVERSEAS_LINE_LIMIT) return tooLong(field, OVERSEAS_LINE_LIMIT);
  }
  // Entries for HK skip the postcode test, so theirs may be empty.
  if (fields.country !== 'HK' && !OVERSEAS_ZIP.test(fields.zipcode)) {
    return refusal('請輸入正確的郵遞區號', 'Enter a valid postcode.');
  }
  return fields;
}

/** The fields of a saved pickup, or what is wrong with them. */
export function readPickupEntry(body: BodyRecord): PickupFields | Refusal {
  if (body.country !== 'TW') return refusal('超商取貨僅限台灣', 'Store pickup is for Taiwan only.');
  const username = textOf(body.username);
  if (!username) return required('username');
  // Shorter than the 50 characters a home recipient may have.
  if (username.length > 15) return tooLong('username', 15);
  if (!PICKUP_NAME.test(username)) {
    return refusal(
      '姓名不可包含特殊字元',
      'The name may hold letters and Chinese characters only.',
    );
  }
  // Stricter than STORED_PHONE: a number that is good for a home entry can still be refused for a
  // pickup.
  if (typeof body.phone !== 'string' || !TAIWAN_MOBILE.test(body.phone)) {
    return refusal('請輸入正確的手機號碼', 'Enter a valid Taiwan mobile number.');
  }
  if (body.deliveryProvider !== 'sf') {
    return refusal('不支援的物流商', 'The delivery provider is not offered.');
  }
  if (body.isDefault !== undefined && typeof body.isDefault !== 'boolean') {
    return refusal('isDefault 格式錯誤', 'isDefault must be true or false.');
  }
  const storeType = textOf(body.storeType);
  const storeCode = textOf(body.storeCode);
  // The chain is judged before the store, so an unknown chain gets its own message and
  // storeOfPickup is asked only about offered ones.
  if (!chainOfStoreType(storeType)) {
    return refusal('不支援此超商', 'The store chain is not offered.');
  }
  if (!storeOfPickup({ storeType, storeCode })) {
    return refusal('門市不存在', 'The store is not known.');
  }
  // A fresh object with just these fields. The deliveryProvider was checked above but is not part
  // of the saved entry.
  return {
    username,
    phone: body.phone,
    country: 'TW',
    storeCode,
    storeType,
    isDefault: body.isDefault === true,
  };
}

type IdParams = { Params: { id: string } };
type CountryQuery = { Querystring: { country?: string } };

const entryNotFound = () => notFound('找不到此地址', 'The address was not found.');

/** The signed-in member's entry of the path, or undefined after refusing the call. */
function ownEntry(
  context: ServerContext,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
  kind?: EntryKind,
): AddressEntry | undefined {
  // When nobody is signed in, requireMember has already answered the call, so nothing more may be
  // sent here.
  const signedIn = requireMember(context, request, reply);
  if (!signedIn) return undefined;
  const id = positiveWhole(request.params.id);
  const entry = id === undefined ? undefined : findEntry(context, signedIn.member.id, id);
  // An unreadable id, an id not found for this member and an entry of the wrong kind all get the
  // same 404. Without a kind, entries of both kinds match.
  if (!entry || (kind && entry.kind !== kind)) {
    sendRefusal(request, reply, entryNotFound());
    return undefined;
  }
  return entry;
}

/** The signed-in member and the body of a save, or undefined after refusing the call. */
function saveRequest<T>(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  read: (body: BodyRecord) => T | Refusal,
  bodyFields: BodyFields,
) {
  const signedIn = requireMember(context, request, reply);
  if (!signedIn) return undefined;
  const body = bodyRecord(request);
  // The field check comes first, and read runs only when that check finds nothing wrong. A body
  // that is not a record reaches neither.
  const fields = body
    ? (bodyFieldsProblem(body, bodyFields) ?? read(body))
    : refusal('內容格式錯誤', 'The body must be a JSON record.');
  if (isRefusal(fields)) {
    sendRefusal(request, reply, fields);
    return undefined;
  }
  return { memberId: signedIn.member.id, fields };
}

/** The member's address book: recipients per country, saved pickups and the region lists. */
export const registerAddressBookRoutes: RouteModule = (app, context) => {
  /** The member's list reply of a kind for the query's country; undefined after refusing. */
  function countryBook(
    kind: EntryKind,
    request: FastifyRequest<CountryQuery>,
    reply: FastifyReply,
  ) {
    const signedIn = requireMember(context, request, reply);
    if (!signedIn) return undefined;
    const country = request.query.country;
    // The country is required in the query here; leaving it out is refused like an unknown one.
    if (typeof country !== 'string' || !countryNames[country]) {
      sendRefusal(request, reply, refusal('國家或地區不存在', 'The country is not known.'));
      return undefined;
    }
    return listReply(entriesOf(context, signedIn.member.id, kind, country));
  }

  // Builds the handler for one kind, so both list routes share countryBook and differ only in the
  // kind they pass.
  const listOf =
    (kind: EntryKind) => async (request: FastifyRequest<CountryQuery>, reply: FastifyReply) => {
      const book = countryBook(kind, request, reply);
      return book ? ok(book) : reply;
    };

  app.get('/api/V3/user/address/regions', async (request, reply) => {
    if (!requireMember(context, request, reply)) return reply;
    const language = nameLanguage(request);
    if (!language) return sendRefusal(request, reply, refusal('語言不支援', 'lang is not known.'));
    return ok(shippingRegions(Object.keys(countryNames), language, context.baseUrl()));
  });

  // Overseas addresses are written in English, so their countries and areas are named so.
  app.get('/api/V3/user/address/countries_by_address_language', async (request, reply) => {
    if (!requireMember(context, request, reply)) return reply;
    return ok(Object.entries(countryNames).map(([code, name]) => ({ code, name: name.en })));
  });

  app.get<{ Params: { country: string } }>(
    '/api/V3/user/address/area/:country',
    async (request, reply) => {
      if (!requireMember(context, request, reply)) return reply;
      const { country } = request.params;
      if (!countryNames[country]) {
        return sendRefusal(
          request,
          reply,
          notFound('國家或地區不存在', 'The country is not known.'),
        );
      }
      return ok(areaOf(country, 'en'));
    },
  );

  app.get<CountryQuery>('/api/V3/user/address/list', listOf('home'));

  // The country's default recipient alone: the `default` of the list reply.
  app.get<CountryQuery>('/api/V3/user/address/default', async (request, reply) => {
    const book = countryBook('home', request, reply);
    // Takes one part of the reply the list route gives, so the two routes cannot disagree about
    // which entry is the default.
    return book ? ok(book.default) : reply;
  });
  app.get<CountryQuery>('/api/V3/user/address/store_pickup/list', listOf('pickup'));

  app.get<IdParams>('/api/V3/user/address/store_pickup/:id', async (request, reply) => {
    const entry = ownEntry(context, request, reply, 'pickup');
    return entry ? ok(entryView(entry)) : reply;
  });

  // Fastify matches fixed path segments before parameters, so paths such as list, default and
  // regions do not land here as an id.
  app.get<IdParams & CountryQuery>('/api/V3/user/address/:id', async (request, reply) => {
    const entry = ownEntry(context, request, reply, 'home');
    if (!entry) return reply;
    const { country } = request.query;
    // The country is optional, but when given it must be the entry's own; otherwise the answer is
    // the same 404 as for an unknown id.
    if (country !== undefined && country !== entry.country) {
      return sendRefusal(request, reply, entryNotFound());
    }
    return ok(entryView(entry));
  });

  /** Create at `path`, update at `path` and the id, for one kind of entry. */
  function saveRoutes<F extends HomeFields | PickupFields>(
    path: string,
    kind: EntryKind,
    read: (body: BodyRecord) => F | Refusal,
    bodyFields: BodyFields,
  ) {
    app.post(path, async (request, reply) => {
      const save = saveRequest(context, request, reply, read, bodyFields);
      if (!save) return reply;
      // The kind and memberId come after the spread, so they would win over fields of the same
      // name.
      const entry = { ...save.fields, kind, memberId: save.memberId } as Omit<AddressEntry, 'id'>;
      return ok(entryView(addEntry(context, entry)));
    });

    app.put<IdParams>(`${path}/:id`, async (request, reply) => {
      const entry = ownEntry(context, request, reply, kind);
      // Ownership is settled before the body is read, so an unknown id gets 404 even with a bad
      // body. The && also stops saveRequest from answering a call that ownEntry has already
      // refused.
      const save = entry && saveRequest(context, request, reply, read, bodyFields);
      if (!entry || !save) return reply;
      // The reader returns a full set of fields, so an update that leaves out isDefault passes on
      // false, not the entry's earlier value.
      return ok(entryView(updateEntry(context, entry, save.fields)));
    });
  }

  saveRoutes('/api/V3/user/address', 'home', readHomeEntry, writeBodies.homeAddress);
  saveRoutes(
    '/api/V3/user/address/store_pickup',
    'pickup',
    readPickupEntry,
    writeBodies.storePickup,
  );

  // Saved pickups are deleted here too, by their id.
  app.delete<IdParams>('/api/V3/user/address/:id', async (request, reply) => {
    // No kind is passed, which is what lets one route delete home entries and pickups alike.
    const entry = ownEntry(context, request, reply);
    if (!entry) return reply;
    deleteEntry(context, entry);
    return ok(true);
  });

  app.get<{ Params: { code: string } }>(
    '/api/V2/getConsolidatorCountry/:code',
    async (request, reply) => {
      if (!requireMember(context, request, reply)) return reply;
      if (request.params.code !== CONSOLIDATOR_CODE) {
        return sendRefusal(request, reply, notFound('找不到集運商', 'The partner is not known.'));
      }
      // An unknown language falls back to zh here, whereas the regions route refuses it.
      const language = nameLanguage(request) ?? 'zh';
      const warehouse = consolidatorWarehouse;
      // The warehouse is spread first and its three texts per language are then replaced by the
      // one chosen, so the order of these properties matters.
      return ok({
        country: CONSOLIDATION_COUNTRIES.map((code) => ({
          code,
          name: countryNames[code][language],
        })),
        consolidatorInfo: {
          ...warehouse,
          cityName: warehouse.cityName[language],
          districtName: warehouse.districtName[language],
          address: warehouse.address[language],
        },
      });
    },
  );

  // The flags the region lists point at: a plain badge with the region's code.
  app.get<{ Params: { file: string } }>('/flags/:file', async (request, reply) => {
    // Exactly two capitals and .svg, as in TW.svg; tw.svg gets 404. The captured code goes into
    // the markup below, and being two letters it needs no escaping.
    const match = /^([A-Z]{2})\.svg$/.exec(request.params.file);
    if (!match || !countryNames[match[1]]) {
      return sendRefusal(request, reply, notFound('找不到旗幟', 'No such flag.'));
    }
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
          `<rect width="24" height="24" rx="4" fill="#e9ecef"/>` +
          `<text x="12" y="16" font-size="10" font-family="sans-serif" text-anchor="middle" ` +
          `fill="#212529">${match[1]}</text></svg>`,
      );
  });
};
