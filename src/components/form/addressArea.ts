import { useMemo, useState } from 'react';
import type { FieldValues, Path } from 'react-hook-form';
import { mixed } from 'yup';

import { isSiteRegion, regionTable } from '@/i18n/regions';
import type { AddressArea, AddressDivisionMap } from '@/utility/helpers/addressDivisions';

import { fieldSchemas } from '../validation/fieldSchemas';
import type { TextName } from './fieldBindings';

/**
 * Where a country's postcode comes from, as its region record says: typed by hand, filled from
 * the chosen district, or none at all. A country outside the region table types it.
 */
export type ZipCodeSource = 'typed' | 'district' | 'none';

export function zipCodeSourceOf(country: string): ZipCodeSource {
  if (!isSiteRegion(country)) return 'typed';
  const record = regionTable[country];
  if (!record.hasZipCode) return 'none';
  return record.manualZipCode ? 'typed' : 'district';
}

/** The postcode once a district is chosen: the district's own, kept, or emptied for typing. */
export function zipAfterDistrict(
  source: ZipCodeSource,
  district: AddressArea | undefined,
  zip: string | undefined,
): string | undefined {
  if (source === 'district') return district?.zipCode ?? '';
  if (source === 'none') return zip;
  return '';
}

const byNumericId = (areas: AddressArea[]) =>
  [...areas].sort((a, b) => Number(a.id) - Number(b.id));

/** The first level of a division map (cities, states), by ascending id. */
export const cityList = (addrData: AddressDivisionMap) =>
  byNumericId(Object.values(addrData ?? {}));

/** The second level under the chosen city, by ascending id; none while no city is chosen. */
export function districtList(addrData: AddressDivisionMap, city: number | null): AddressArea[] {
  if (city === null) return [];
  const chosen = Object.values(addrData ?? {}).find((area) => area.id === city);
  const children = chosen?.children;
  if (!children) return [];
  return byNumericId(Array.isArray(children) ? children : Object.values(children));
}

/** The form's own names of the address-area fields. */
export interface AddressAreaNames<Values extends FieldValues> {
  country: TextName<Values>;
  /** A number while picked from a list, else null. */
  cityId: Path<Values>;
  cityName: TextName<Values>;
  districtId: Path<Values>;
  districtName: TextName<Values>;
  zipCode: TextName<Values>;
}

export interface AddressAreaInput {
  /** The division map of the form's country, from the address data hook. */
  addrData: AddressDivisionMap;
  country: string;
  /** The city id the form opens with. */
  startCityId: number | null;
}

/**
 * The city and district lists of an address form and the chosen city that picks the district
 * list; the postcode's source follows the country.
 */
export function useAddressArea({ addrData, country, startCityId }: AddressAreaInput) {
  const [cityId, selectCity] = useState(startCityId);
  const cities = useMemo(() => cityList(addrData), [addrData]);
  const districts = useMemo(() => districtList(addrData, cityId), [addrData, cityId]);
  return { cities, districts, cityId, selectCity, zipCodeSource: zipCodeSourceOf(country) };
}

export type AddressAreaState = ReturnType<typeof useAddressArea>;

const anything = mixed().nullable();

/**
 * The rules of the area fields: names typed or filled by picks are required; an id is required
 * while its level offers a list; the postcode unless the country has none. Keyed by the form's
 * own field names, to be spread into its schema (a form may follow with stricter rules).
 */
export function addressAreaRules<Values extends FieldValues>(
  area: Pick<AddressAreaState, 'cities' | 'districts' | 'zipCodeSource'>,
  names: Omit<AddressAreaNames<Values>, 'country'>,
) {
  return {
    [names.cityName]: fieldSchemas.stringRequired,
    [names.districtName]: fieldSchemas.stringRequired,
    [names.zipCode]: area.zipCodeSource === 'none' ? anything : fieldSchemas.stringRequired,
    [names.cityId]: area.cities.length > 0 ? fieldSchemas.numberRequired : anything,
    [names.districtId]: area.districts.length > 0 ? fieldSchemas.numberRequired : anything,
  };
}
