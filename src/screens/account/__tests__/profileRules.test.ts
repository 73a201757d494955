import { fieldErrorText } from '../fieldErrorText';
import {
  birthdayDate,
  birthdayToSeconds,
  isAddressComplete,
  isPersonalComplete,
  secondsToBirthday,
} from '../profileFields';
import {
  districtList,
  profileUpdateOf,
  zipAfterDistrict,
  type ProfileFormValues,
} from '../profileUpdate';

const form: ProfileFormValues = {
  name: 'Lin',
  gender: 'male',
  birthday: '1990-05-20',
  sizeId: '105',
  email: 'member@vantrel.test',
  countryCode: 'TW',
  city: 1,
  cityName: '臺北市',
  district: 1001,
  districtName: '中正區',
  address: 'Road 1',
  zipcode: '100',
};

describe('profile save body', () => {
  it('keeps the field order and sends the size as a number', () => {
    const body = profileUpdateOf(form);
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'gender',
      'birthday',
      'sizeId',
      'countryCode',
      'city',
      'cityName',
      'district',
      'districtName',
      'address',
      'zipcode',
    ]);
    expect(body.sizeId).toBe(105);
  });

  it.each([
    { case: 'a form opened with "HK"', zipcode: undefined, sent: false },
    { case: 'a switch to "HK"', zipcode: '', sent: true },
  ])('zip code for $case', ({ zipcode, sent }) => {
    const body = profileUpdateOf({ ...form, countryCode: 'HK', zipcode });
    expect('zipcode' in body).toBe(sent);
  });

  it.each([
    { country: 'TW', district: { id: 1, name: 'a', zipCode: '100' }, zip: '999', expected: '100' },
    { country: 'TW', district: { id: 1, name: 'a' }, zip: '999', expected: '' },
    { country: 'HK', district: { id: 1, name: 'a', zipCode: '100' }, zip: '999', expected: '999' },
    { country: 'JP', district: { id: 1, name: 'a', zipCode: '100' }, zip: '999', expected: '' },
  ])('a district choice in $country gives "$expected"', ({ country, district, zip, expected }) => {
    expect(zipAfterDistrict(country, district, zip)).toBe(expected);
  });

  it("lists a city's districts by ascending id, whether served as a list or a map", () => {
    const asMap = {
      '1': {
        id: 1,
        name: 'city',
        children: { '12': { id: 12, name: 'b' }, '3': { id: 3, name: 'a' } },
      },
    };
    const asList = {
      '1': {
        id: 1,
        name: 'city',
        children: [
          { id: 12, name: 'b' },
          { id: 3, name: 'a' },
        ],
      },
    };
    expect(districtList(asMap, 1).map((area) => area.id)).toEqual([3, 12]);
    expect(districtList(asList, 1).map((area) => area.id)).toEqual([3, 12]);
    expect(districtList(asMap, null)).toEqual([]);
  });
});

describe('birthday', () => {
  it.each(['America/Los_Angeles', 'Asia/Taipei', 'Pacific/Kiritimati'])(
    'stays the same calendar date on a device in %s',
    (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        const seconds = birthdayToSeconds('1990-05-20');
        expect(seconds).not.toBeNull();
        expect(secondsToBirthday(seconds as number)).toBe('1990-05-20');
      } finally {
        process.env.TZ = previous;
      }
    },
  );

  it.each([
    ['1990-05-20 00:00:00', '1990-05-20'],
    ['1990-05-20', '1990-05-20'],
    ['unknown', 'unknown'],
    [null, ''],
  ])('shows %p as %p', (stored, shown) => {
    expect(birthdayDate(stored)).toBe(shown);
  });
});

describe('completion', () => {
  const member = {
    name: 'Lin',
    gender: 'male',
    birthday: '1990-05-20',
    size: { id: 1, sizeInfo: [{ kind: 'us' as const, value: '9' }] },
    email: 'a@b.co',
    countryCode: 'TW',
    cityName: 'c',
    districtName: 'd',
    address: 'e',
    zipcode: '',
  };

  it('counts an address without a zip code as complete and a missing e-mail as incomplete', () => {
    expect(isAddressComplete(member)).toBe(true);
    expect(isPersonalComplete(member)).toBe(true);
    expect(isPersonalComplete({ ...member, email: '' })).toBe(false);
  });
});

describe('fieldErrorText', () => {
  const trans = (key: string) =>
    key.startsWith('glossary.') ? `text of ${key}` : `[missing "${key}" translation]`;

  it.each([
    ['glossary.Global.Form.error_required', 'text of glossary.Global.Form.error_required'],
    ['驗證碼錯誤', '驗證碼錯誤'],
    [undefined, ''],
  ])('shows %p as %p', (error, shown) => {
    expect(fieldErrorText(trans, error)).toBe(shown);
  });
});
