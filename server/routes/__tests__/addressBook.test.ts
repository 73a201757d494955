/** @jest-environment node */
import { memberHeaders, memberStandIn } from './standInClient';

const standIn = memberStandIn();
/**
 * Sends with the member's session. Headers given as the fourth argument take the place of the
 * member's, so a test that only adds one spreads standIn.member in first.
 */
const { call } = standIn;

/**
 * The default entry is kept apart and not repeated in lists. Its fields are optional because a
 * country without entries answers an empty object.
 */
interface ListData {
  default: { id?: number; username?: string };
  lists: { id: number; username: string; isDefault: boolean }[];
}

/**
 * Returns the data part alone, without checking the status. Home and pickup entries have separate
 * lists, each asked for by country.
 */
const list = async (country: string, kind: 'home' | 'pickup' = 'home') => {
  const path =
    kind === 'home' ? '/api/V3/user/address/list' : '/api/V3/user/address/store_pickup/list';
  return (await call('GET', `${path}?country=${country}`)).body.data as ListData;
};

/**
 * A valid entry that the tests vary by spreading. Its ids and postcode belong together: district
 * 1005 lies in city 1 and has postcode 106, so changing one of them alone makes the entry invalid.
 */
const taipei = {
  username: '王大明',
  phone: '+886912000111',
  country: 'TW',
  countryName: '台灣',
  cityId: 1,
  city: '臺北市',
  districtId: 1005,
  district: '大安區',
  zipcode: '106',
  address: '復興南路一段 1 號',
  isDefault: false,
};

/**
 * The overseas counterpart, under different rules: an e-mail is required, names are not in
 * Chinese, and a line holds at most 35 characters. The empty postcode is valid for Hong Kong, so
 * variants for other countries must supply one.
 */
const kowloon = {
  username: 'Chan Tai Man',
  phone: '+85261234567',
  country: 'HK',
  countryName: 'Hong Kong',
  email: 'taiman@vantrel.test',
  cityId: 2,
  city: 'Kowloon',
  districtId: 2001,
  district: 'Yau Tsim Mong',
  zipcode: '',
  address: 'Flat 3B, 8 Nathan Road',
  address2: 'Tsim Sha Tsui',
  address3: '',
  isDefault: false,
};

/**
 * Names the store by chain and code only. The server looks up its name and address, and a request
 * that brings its own store name is refused.
 */
const pickup = {
  country: 'TW',
  username: '王大明',
  phone: '+886912000111',
  storeCode: '017522',
  storeType: 'family_mart',
  isDefault: false,
  deliveryProvider: 'sf',
};

describe('home-delivery entries', () => {
  // City and district ids may be null when the names are typed. The Japan case mixes both: an id
  // for the city and a typed district.
  it.each([
    ['a Taiwan address', taipei],
    ['a Hong Kong address without postcode', kowloon],
    ['a typed city and district without ids', { ...taipei, cityId: null, districtId: null }],
    [
      'a Japan address with a typed city',
      {
        ...kowloon,
        country: 'JP',
        cityId: 13,
        city: 'Tokyo',
        districtId: null,
        district: 'Shibuya',
        zipcode: '1500002',
      },
    ],
  ])('saves %s and lists it', async (_name, entry) => {
    const saved = await call('POST', '/api/V3/user/address', entry);
    expect(saved.body).toMatchObject({ success: true, data: { id: expect.any(Number) } });
    const { lists, default: first } = await list(entry.country);
    // A saved entry can land in either place: the first entry of a country becomes the default,
    // later ones go to lists. Looking in both keeps the check independent of what the book already
    // held.
    expect([first, ...lists].map((item) => item.id)).toContain(
      (saved.body.data as { id: number }).id,
    );
  });

  it('stores names and lines trimmed', async () => {
    const saved = await call('POST', '/api/V3/user/address', {
      ...taipei,
      username: '  王大明 ',
      address: ' 復興南路一段 1 號  ',
    });
    expect(saved.body.data).toMatchObject({ username: '王大明', address: '復興南路一段 1 號' });
  });

  // Each case breaks one rule of an otherwise valid entry, so the refusal points to that rule. For
  // example, 100 is a real postcode but not that of district 1005, and 36 characters is one over
  // the overseas limit. The Singapore case clears both ids and keeps the empty postcode that only
  // Hong Kong may have.
  it.each([
    ['a name of blanks only', { ...taipei, username: '   ' }],
    ['a phone without its plus', { ...taipei, phone: '886912000111' }],
    ['an unknown country', { ...taipei, country: 'XX' }],
    ['a postcode that is not the district’s', { ...taipei, zipcode: '100' }],
    ['a district of another city', { ...taipei, districtId: 2001 }],
    ['a district without a city', { ...taipei, cityId: null }],
    ['an empty street line', { ...taipei, address: ' ' }],
    ['an overseas entry without e-mail', { ...kowloon, email: '' }],
    ['an overseas line over 35 characters', { ...kowloon, address: 'x'.repeat(36) }],
    ['an overseas name in Chinese', { ...kowloon, username: '陳大文' }],
    [
      'an overseas postcode missing outside Hong Kong',
      {
        ...kowloon,
        country: 'SG',
        cityId: null,
        districtId: null,
        city: 'Singapore',
        district: 'Central',
      },
    ],
    ['isDefault as text', { ...taipei, isDefault: 'yes' }],
  ])('refuses %s', async (_name, entry) => {
    const reply = await call('POST', '/api/V3/user/address', entry);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ success: false, errors: { code: '400001' } });
  });

  it('makes the first entry of a country its default, whatever was asked', async () => {
    // The spread entry says isDefault: false, yet the list below shows it as the default, because
    // a country with entries needs one.
    await call('POST', '/api/V3/user/address', {
      ...kowloon,
      country: 'MY',
      cityId: 1,
      city: 'Johor',
      districtId: null,
      district: 'Johor Bahru',
      zipcode: '80000',
    });
    expect((await list('MY')).default).toMatchObject({ username: 'Chan Tai Man', isDefault: true });
  });

  it('moves the default to an entry saved as the default, and keeps one default after deletes', async () => {
    const saved = await call('POST', '/api/V3/user/address', { ...taipei, isDefault: true });
    const id = (saved.body.data as { id: number }).id;
    let book = await list('TW');
    expect(book.default.id).toBe(id);
    // The previous default must have lost its mark, otherwise two entries would claim it.
    expect(book.lists.every((entry) => !entry.isDefault)).toBe(true);

    // Deleting the default hands the role on: 3001 takes it and 3002 is left as the only other
    // entry. These exact ids hold only if entries saved by earlier tests are gone.
    await call('DELETE', `/api/V3/user/address/${id}`);
    book = await list('TW');
    expect(book.default.id).toBe(3001);
    expect(book.lists.map((entry) => entry.id)).toEqual([3002]);
  });

  it('keeps the default when its edit leaves the box unticked', async () => {
    // Unticking the box on the current default does not remove the mark, since that would leave
    // the country with none. The default moves when another entry is saved as the default.
    await call('PUT', '/api/V3/user/address/3001', { ...taipei, isDefault: false });
    expect((await list('TW')).default).toMatchObject({ id: 3001, username: '王大明' });
  });

  // objectContaining lets the Taiwan entry carry further fields, while the plain {} demands an
  // entirely empty record for Singapore.
  it.each([
    ['TW', expect.objectContaining({ id: 3001, isDefault: true })],
    ['SG', {}],
  ])('answers the default of %s on its own', async (country, expected) => {
    const reply = await call('GET', `/api/V3/user/address/default?country=${country}`);
    expect(reply.body.data).toEqual(expected);
  });

  it('gives an empty record as the default of a country without entries', async () => {
    expect(await list('SG')).toEqual({ default: {}, lists: [] });
  });
});

describe('saved pickups', () => {
  it('takes the store name and address from the chosen store, and refuses them typed', async () => {
    const saved = await call('POST', '/api/V3/user/address/store_pickup', pickup);
    expect(saved.body.data).toMatchObject({
      storeName: '板橋府中門市',
      city: '新北市',
      district: '板橋區',
      address: '府中路28號',
    });
    const typed = await call('POST', '/api/V3/user/address/store_pickup', {
      ...pickup,
      storeName: 'typed by hand',
    });
    // A field that the call does not take answers 400, unlike the bad values in the next test,
    // which answer 422.
    expect(typed.status).toBe(400);
  });

  // Only one field differs from the valid pickup each time. The store code exists, but under
  // another chain, so chain and code have to match as a pair.
  it.each([
    ['another provider', { ...pickup, deliveryProvider: 'other' }],
    ['a chain the marketplace does not deliver to', { ...pickup, storeType: 'ok_mart' }],
    ['a store code of another chain', { ...pickup, storeType: 'hilife' }],
    ['a country other than Taiwan', { ...pickup, country: 'HK' }],
    ['a name of 16 characters', { ...pickup, username: '王'.repeat(16) }],
    ['a name with a digit', { ...pickup, username: '王大明2' }],
    ['a landline', { ...pickup, phone: '+886223456789' }],
  ])('refuses %s', async (_name, entry) => {
    const reply = await call('POST', '/api/V3/user/address/store_pickup', entry);
    expect(reply.status).toBe(422);
  });

  it('is deleted through the address path and no longer listed', async () => {
    // Pickups have their own list and read paths but share the delete path with home entries. 3004
    // is the only saved pickup, so the list is empty afterwards.
    expect((await call('DELETE', '/api/V3/user/address/3004')).body.success).toBe(true);
    expect(await list('TW', 'pickup')).toEqual({ default: {}, lists: [] });
  });

  it('is not read as a home-delivery entry, nor the other way round', async () => {
    // 3004 is a pickup and 3001 a home entry. Each exists, so a 404 here shows that the read paths
    // check the kind as well as the id.
    expect((await call('GET', '/api/V3/user/address/3004?country=TW')).status).toBe(404);
    expect((await call('GET', '/api/V3/user/address/store_pickup/3001')).status).toBe(404);
  });
});

describe('whose book', () => {
  it('keeps one member’s entries from another', async () => {
    const seller = await memberHeaders(standIn.server, 'seller@vantrel.test');
    // The entry exists, but another member gets the same code as for a record that cannot be
    // found, so the reply does not tell the two apart.
    expect(
      (await call('GET', '/api/V3/user/address/3001?country=TW', undefined, seller)).body,
    ).toMatchObject({ success: false, errors: { code: '500082' } });
    expect((await call('DELETE', '/api/V3/user/address/3001', undefined, seller)).status).toBe(404);
    expect(
      (await call('GET', '/api/V3/user/address/list?country=TW', undefined, seller)).body.data,
    ).toEqual({ default: {}, lists: [] });
  });

  it.each([
    ['GET', '/api/V3/user/address/list?country=TW'],
    ['POST', '/api/V3/user/address'],
    ['GET', '/api/V3/user/address/regions'],
  ])('refuses %s %s without a session', async (method, path) => {
    // Goes through the bare server, because call would add the member's session. The POST carries
    // a valid entry, which leaves the missing session as the only ground for refusal.
    expect(
      (await standIn.server.call(method, path, method === 'POST' ? taipei : undefined)).status,
    ).toBe(401);
  });
});

describe('region and area lists', () => {
  it.each([
    ['zh-TW', '台灣'],
    ['en-US', 'Taiwan'],
  ])('names the regions in %s with a flag each', async (language, taiwan) => {
    // Spreads the member's headers back in, since the ones passed here replace them and the call
    // would lose its session.
    const reply = await call('GET', '/api/V3/user/address/regions', undefined, {
      ...standIn.member,
      'content-language': language,
    });
    const regions = reply.body.data as {
      code: string;
      name: string;
      currency: string[];
      flag: string;
    }[];
    expect(regions[0]).toMatchObject({ code: 'TW', name: taiwan, currency: ['TWD'] });
    // The flag comes as a full URL, while page takes a path, so only the pathname is passed on.
    // The second region is Hong Kong, and its picture contains its own code.
    expect(await standIn.server.page(new URL(regions[1].flag).pathname)).toContain('HK');
  });

  it('names overseas areas in English, the language of their addresses', async () => {
    const areas = (await call('GET', '/api/V3/user/address/area/HK')).body.data as {
      name: string;
      children: { id: number; name: string }[];
    }[];
    expect(areas.map((area) => area.name)).toEqual([
      'Hong Kong Island',
      'Kowloon',
      'New Territories',
    ]);
    // The same district id that the Hong Kong entry above sends, so the list and the validation
    // have to agree on it.
    expect(areas[1].children[0]).toMatchObject({ id: 2001, name: 'Yau Tsim Mong' });
  });

  it('gives the consolidation partner’s warehouse and destinations', async () => {
    const reply = await call('GET', '/api/V2/getConsolidatorCountry/buyandship');
    expect(reply.body.data).toMatchObject({
      country: expect.arrayContaining([{ code: 'HK', name: '香港' }]),
      consolidatorInfo: { dialCode: '886', countryCode: 'TW', cityName: '桃園市' },
    });
    expect((await call('GET', '/api/V2/getConsolidatorCountry/other')).status).toBe(404);
  });
});
