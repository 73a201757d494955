import {
  birthdayDate,
  birthdayToSeconds,
  isAddressComplete,
  isPersonalComplete,
  secondsToBirthday,
} from '../profileFields';
import { profileUpdateOf, type ProfileFormValues } from '../profileUpdate';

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
