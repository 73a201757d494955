/*
 * Tests how a chosen city narrows the districts and how a chosen district affects the postcode.
 * The pure helpers are checked first, then the whole cascade through a hook that joins area state,
 * form and field bindings, and last the validation rules and the postcode field. The country
 * decides where the postcode comes from: the district, the user's typing, or nowhere. Results are
 * read from `result.current` after each pick, since a redraw replaces the bindings.
 */
import { act } from 'react';
import { object, ValidationError } from 'yup';

import { ZipCodeField } from '../form/AddressAreaFields';
import {
  addressAreaRules,
  districtList,
  useAddressArea,
  zipAfterDistrict,
  zipCodeSourceOf,
  type AddressAreaNames,
} from '../form/addressArea';
import { addressAreaBindings } from '../form/addressAreaBindings';
import { useValidatedForm } from '../form/useValidatedForm';
import { isEditable, renderKit, renderKitHook } from './support/kitScreen';

import type { Trans } from '@/i18n/I18nContext';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

/**
 * `addressAreaBindings` takes the translator as an argument, so it needs one of its own besides
 * the mocked hook.
 */
const trans = ((key: string) => key) as Trans;

// Two cities as the division map serves them: districts keyed by id, out of order.
const DIVISIONS = {
  '2': {
    id: 2,
    name: '基隆市',
    children: { '2001': { id: 2001, name: '仁愛區', zipCode: '200' } },
  },
  '1': {
    id: 1,
    name: '臺北市',
    children: {
      '1005': { id: 1005, name: '大安區', zipCode: '106' },
      '1001': { id: 1001, name: '中正區', zipCode: '100' },
    },
  },
};

// A receiver's names for the fields: the picked ids beside the names shown.
interface AreaValues {
  country: string;
  /**
   * Null until a city is picked; the name beside it is then an empty string.
   */
  cityId: number | null;
  city: string;
  districtId: number | null;
  district: string;
  /**
   * Optional because a form for a country without postcodes may lack the key altogether.
   */
  zipcode?: string;
}

/**
 * Maps the helpers' field names to this form's own, such as `cityName` to `city`, so the rules and
 * bindings write to the right keys.
 */
const NAMES: AddressAreaNames<AreaValues> = {
  country: 'country',
  cityId: 'cityId',
  cityName: 'city',
  districtId: 'districtId',
  districtName: 'district',
  zipCode: 'zipcode',
};

/**
 * Wires the three parts in the order they depend on each other: the area state feeds the rules,
 * the rules feed the form, and the bindings need both.
 */
function useAreaForm({ country, zipcode }: { country: string; zipcode?: string }) {
  const area = useAddressArea({ addrData: DIVISIONS, country, startCityId: null });
  // `zipcode` is added only when given, so the HK case starts without the key instead of with an
  // undefined one.
  const form = useValidatedForm<AreaValues>(object(addressAreaRules(area, NAMES)), {
    country,
    cityId: null,
    city: '',
    districtId: null,
    district: '',
    ...(zipcode === undefined ? {} : { zipcode }),
  });
  return { area, form, fields: addressAreaBindings(form, area, NAMES, trans) };
}

async function pick(run: () => void) {
  // The async `act` waits for updates that follow a promise, so the next read sees the settled
  // form. `run` looks up `result.current` when it is called, which gives it the latest handlers.
  await act(async () => run());
}

describe('where the postcode comes from', () => {
  it.each([
    ['TW', 'district'],
    ['HK', 'none'],
    ['SG', 'typed'],
    ['KR', 'typed'],
  ])('%s: %s', (country, source) => {
    expect(zipCodeSourceOf(country)).toBe(source);
  });

  // A district source takes over the district's code, or '' when it has none, so an old '999'
  // can't survive. A typed source is cleared even if the district carries '100', as in the JP row.
  // Without postcodes the value is handed back untouched, undefined included.
  it.each([
    { country: 'TW', district: { id: 1, name: 'a', zipCode: '100' }, zip: '999', expected: '100' },
    { country: 'TW', district: { id: 1, name: 'a' }, zip: '999', expected: '' },
    { country: 'HK', district: { id: 1, name: 'a', zipCode: '100' }, zip: '999', expected: '999' },
    { country: 'HK', district: { id: 1, name: 'a' }, zip: undefined, expected: undefined },
    { country: 'JP', district: { id: 1, name: 'a', zipCode: '100' }, zip: '999', expected: '' },
  ])(
    'a district choice in $country with "$zip" gives "$expected"',
    ({ country, district, zip, expected }) => {
      expect(zipAfterDistrict(zipCodeSourceOf(country), district, zip)).toBe(expected);
    },
  );
});

describe('area lists', () => {
  // JavaScript itself walks a map's integer keys upwards, so 3 comes before 12 there. A list keeps
  // its given order, 12 first, and needs the sort by id.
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
    // Before a city is chosen the list is empty, not missing, so callers can map over it.
    expect(districtList(asMap, null)).toEqual([]);
  });
});

describe('the city → district → postcode cascade', () => {
  // For TW, '999' becomes '' after the city and '106' after district 1005. SG and KR clear it at
  // the city and leave it for typing. HK has no postcode key and must not gain a value.
  it.each([
    { country: 'TW', zipcode: '999', afterCity: '', afterDistrict: '106' },
    { country: 'SG', zipcode: '999', afterCity: '', afterDistrict: '' },
    { country: 'KR', zipcode: '999', afterCity: '', afterDistrict: '' },
    { country: 'HK', zipcode: undefined, afterCity: undefined, afterDistrict: undefined },
  ])(
    'in $country the postcode is "$afterCity" after a city and "$afterDistrict" after a district',
    async ({ country, zipcode, afterCity, afterDistrict }) => {
      const { result } = renderKitHook(() => useAreaForm({ country, zipcode }));
      expect(result.current.fields.city.areas.map((city) => city.name)).toEqual([
        '臺北市',
        '基隆市',
      ]);
      // The picker passes an id, while the form has to receive both the id and the matching name.
      await pick(() => result.current.fields.city.picker.handleChange(1));
      expect(result.current.form.values).toMatchObject({ cityId: 1, city: '臺北市' });
      expect(result.current.form.values.zipcode).toBe(afterCity);
      expect(result.current.fields.district.areas.map((district) => district.id)).toEqual([
        1001, 1005,
      ]);

      await pick(() => result.current.fields.district.picker.handleChange(1005));
      expect(result.current.form.values).toMatchObject({ districtId: 1005, district: '大安區' });
      expect(result.current.form.values.zipcode).toBe(afterDistrict);
    },
  );

  // Starts from a complete TW address with postcode '106', so each later reset has something to
  // remove.
  it('empties the district and postcode on another city, and every level on another country', async () => {
    const { result } = renderKitHook(() => useAreaForm({ country: 'TW', zipcode: '' }));
    await pick(() => result.current.fields.city.picker.handleChange(1));
    await pick(() => result.current.fields.district.picker.handleChange(1005));

    // City 2 does not contain district 1005, so keeping the old district or its postcode would
    // leave an address that contradicts itself.
    await pick(() => result.current.fields.city.picker.handleChange(2));
    expect(result.current.form.values).toMatchObject({
      cityId: 2,
      city: '基隆市',
      districtId: null,
      district: '',
      zipcode: '',
    });
    expect(result.current.fields.district.areas.map((district) => district.name)).toEqual([
      '仁愛區',
    ]);

    await pick(() => result.current.fields.changeCountry('SG'));
    // Comparing the whole object shows that the country changed and that no level below it kept a
    // value.
    expect(result.current.form.values).toEqual({
      country: 'SG',
      cityId: null,
      city: '',
      districtId: null,
      district: '',
      zipcode: '',
    });
    expect(result.current.fields.district.areas).toEqual([]);
  });
});

describe('area rules', () => {
  // Returns the paths of the failing fields, or an empty list when the values pass. `abortEarly:
  // false` makes yup collect every error instead of stopping at the first, and sorting makes the
  // result independent of rule order.
  const failing = async (rules: ReturnType<typeof addressAreaRules>, values: object) => {
    try {
      await object(rules).validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as ValidationError).inner.map((inner) => inner.path).sort();
    }
  };
  const typedAddress = { city: 'Tokyo', district: 'Minato', zipcode: '' };

  // Ids are required only where there is a list to pick from: with cities but no districts, a null
  // `cityId` fails and a null `districtId` passes. In the last row the postcode key is missing and
  // no error comes of it.
  it.each([
    {
      case: 'no lists: the typed names and the postcode',
      area: { cities: [], districts: [], zipCodeSource: 'typed' as const },
      values: { ...typedAddress, city: '' },
      paths: ['city', 'zipcode'],
    },
    {
      case: 'a city list: its id too',
      area: { cities: [DIVISIONS['1']], districts: [], zipCodeSource: 'district' as const },
      values: { ...typedAddress, zipcode: '106', cityId: null, districtId: null },
      paths: ['cityId'],
    },
    {
      case: 'no postcodes: nothing for the postcode',
      area: { cities: [], districts: [], zipCodeSource: 'none' as const },
      values: { city: 'Central', district: 'Sheung Wan' },
      paths: [],
    },
  ])('with $case', async ({ area, values, paths }) => {
    expect(await failing(addressAreaRules(area, NAMES), values)).toEqual(paths);
  });
});

describe('ZipCodeField', () => {
  const field = {
    value: '',
    onChangeText: jest.fn(),
    onBlur: jest.fn(),
    error: false,
    helperMsg: '',
  };

  // A postcode taken from the district is shown but locked, so it can't drift from the chosen
  // district.
  it.each([
    ['typed', true],
    ['district', false],
  ] as const)('with the source %s is editable: %s', (source, editable) => {
    const view = renderKit(<ZipCodeField label="Zip Code" source={source} {...field} />);
    expect(isEditable(view.getByLabelText('Zip Code'))).toBe(editable);
  });

  it('is not drawn where there are no postcodes', () => {
    const view = renderKit(<ZipCodeField label="Zip Code" source="none" {...field} />);
    expect(view.queryByLabelText('Zip Code')).toBeNull();
  });
});
