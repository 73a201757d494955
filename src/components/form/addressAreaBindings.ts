import type { FieldValues, Path, PathValue } from 'react-hook-form';

import type { Trans } from '@/i18n/I18nContext';

import { zipAfterDistrict, type AddressAreaNames, type AddressAreaState } from './addressArea';
import { fieldBindings, type TextName } from './fieldBindings';
import type { ValidatedForm } from './useValidatedForm';

/**
 * The city → district → postcode cascade of an address form: a country change empties every
 * level, a city pick empties the district, a district pick fills the postcode where the region
 * takes it from the district. A country without postcodes leaves its postcode field alone.
 */
export function addressAreaBindings<Values extends FieldValues>(
  form: ValidatedForm<Values>,
  area: AddressAreaState,
  names: AddressAreaNames<Values>,
  trans: Trans,
) {
  const { values, change } = form;
  const { fieldState, textField } = fieldBindings(form, trans);
  const set = <Name extends Path<Values>>(name: Name, value: unknown) =>
    change(name, value as PathValue<Values, Name>);
  const managesZipCode = area.zipCodeSource !== 'none';

  const changeCountry = (code: string) => {
    area.selectCity(null);
    set(names.country, code);
    set(names.cityId, null);
    set(names.districtId, null);
    set(names.cityName, '');
    set(names.districtName, '');
    set(names.zipCode, '');
  };

  const pickCity = (id: unknown) => {
    const city = area.cities.find((entry) => entry.id === id);
    const cityId = city ? city.id : null;
    area.selectCity(cityId);
    set(names.cityId, cityId);
    set(names.cityName, city?.name ?? '');
    set(names.districtId, null);
    set(names.districtName, '');
    if (managesZipCode) set(names.zipCode, '');
  };

  const pickDistrict = (id: unknown) => {
    const district = area.districts.find((entry) => entry.id === id);
    set(names.districtId, district ? district.id : null);
    set(names.districtName, district?.name ?? '');
    if (managesZipCode) {
      set(
        names.zipCode,
        zipAfterDistrict(area.zipCodeSource, district, values[names.zipCode] as string | undefined),
      );
    }
  };

  const level = (
    areas: AddressAreaState['cities'],
    id: Path<Values>,
    name: TextName<Values>,
    pick: (id: unknown) => void,
  ) => ({
    areas,
    picker: { value: values[id] as unknown, handleChange: pick, ...fieldState(id) },
    text: textField(name),
  });

  return {
    changeCountry,
    city: level(area.cities, names.cityId, names.cityName, pickCity),
    district: level(area.districts, names.districtId, names.districtName, pickDistrict),
    zipCode: { source: area.zipCodeSource, ...textField(names.zipCode) },
  };
}
