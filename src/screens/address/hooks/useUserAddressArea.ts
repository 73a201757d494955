import { useMemo } from 'react';

import { narrowCountry, type AddressCountry } from '@/hooks/countryList';
import { addressDivisionNodes, useCachedDivisions } from '@/hooks/useAddressData';
import { defineResource, useResource } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { api } from '@/utility/api/api';
import { narrowList } from '@/utility/helpers/narrow';

// The device cache keeps each tree a day; within a form the data cache need not ask again.
const AREA_STALE_MS = 60000;

export const userAddressAreaKey = (country: string, locale: string) =>
  `${country}_${locale}_ADDR_V3_User_Address`;

export const userAddressAreaTimeKey = (country: string, locale: string) =>
  `${userAddressAreaKey(country, locale)}_TIME_V3_User_Address`;

/** The countries of overseas addresses, named in the address language. */
export const userAddressCountries = defineResource({
  name: 'userAddressCountries',
  request: () => api.getUserAddressCountriesByLanguage(),
  narrow: (data) => narrowList(data, narrowCountry, 'address countries'),
  scope: 'tailored',
  staleMs: AREA_STALE_MS,
});

/** An overseas country's states and cities. */
export const userAddressArea = defineResource({
  name: 'userAddressArea',
  // The interface language keys the cache; the call itself takes none.
  request: (country: string, _locale: string) => api.getUserAddressArea(country),
  narrow: addressDivisionNodes,
  scope: 'tailored',
  staleMs: AREA_STALE_MS,
});

const NO_ARGS = [] as const;

/** The overseas form's country list and area tree, the tree kept on the device for a day. */
export function useUserAddressArea(country?: string, locale?: string) {
  const { siteRegion } = useRegion();
  const i18n = useI18n();
  const code = country ?? siteRegion;
  const language = locale ?? i18n.locale;

  const countryData: AddressCountry[] | undefined = useResource(userAddressCountries, NO_ARGS).data;
  const args = useMemo(() => [code, language] as const, [code, language]);
  const { addrData } = useCachedDivisions(
    userAddressArea,
    args,
    userAddressAreaKey(code, language),
    userAddressAreaTimeKey(code, language),
  );
  return { addrData, countryData };
}
