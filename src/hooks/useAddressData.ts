import { useEffect, useMemo, useState } from 'react';

import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { api } from '@/utility/api/api';
import type { AddressAreaNode, AddressDivisionMap } from '@/utility/helpers/addressDivisions';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import { isRecord } from '@/utility/helpers/record';
import { asyncStore } from '@/utility/stores';

import { useCountryList } from './countryList';
import { defineResource, useResource, type Resource } from './useResource';

export const ADDRESS_CACHE_LIFETIME_MS = 86400000;
// The device cache keeps the tree a day; the data cache need not ask again within a screen.
const DIVISIONS_STALE_MS = 60000;

export const addressCacheKey = (region: string, language: string) =>
  `${region}_${language}_ADDR_V3New`;

export const addressCacheTimeKey = (region: string, language: string) =>
  `${addressCacheKey(region, language)}_TIME_V3New`;

export function toDivisionMap(nodes: AddressAreaNode[]): AddressDivisionMap {
  const map: AddressDivisionMap = {};
  for (const node of nodes) {
    map[node.id] =
      Array.isArray(node.children) && node.children.length > 0
        ? { ...node, children: toDivisionMap(node.children) }
        : node;
  }
  return map;
}

/** A division with an id and a name; its children that are not divisions are dropped. */
function narrowNode(value: unknown): AddressAreaNode | undefined {
  const node = asRecord(value);
  const id = asFiniteNumber(node?.id);
  const name = asText(node?.name);
  if (!node || id === undefined || name === undefined) return undefined;
  const zipCode = asText(node.zipCode);
  return {
    id,
    name,
    ...(zipCode === undefined ? {} : { zipCode }),
    ...(node.children === undefined
      ? {}
      : { children: narrowList(node.children, narrowNode, 'address divisions') }),
  };
}

/** The divisions of a reply; those that are not divisions are dropped. */
export const addressDivisionNodes = (data: unknown) =>
  narrowList(data, narrowNode, 'address divisions');

/** One country's division tree in one language. */
export const addressDivisions = defineResource({
  name: 'addressDivisions',
  request: (country: string, language: string) =>
    api.getAdministrativeDivision(country, language.toLowerCase()),
  narrow: addressDivisionNodes,
  scope: 'shared',
  staleMs: DIVISIONS_STALE_MS,
});

const isDivisionMap = (value: unknown): value is AddressDivisionMap => isRecord(value);

/**
 * A division tree kept on the device under `cacheKey` until the time under `timeKey`: a fresh
 * entry is served without asking; otherwise the request is switched on (for the hook's life)
 * and a non-empty reply is stored with its expiry a day on.
 */
export function useCachedDivisions<Args extends readonly unknown[]>(
  resource: Resource<Args, AddressAreaNode[]>,
  args: Readonly<Args>,
  cacheKey: string,
  timeKey: string,
) {
  const [addrData, setAddrData] = useState<AddressDivisionMap>({});
  const [isWanted, setWanted] = useState(false);
  const { data: divisions, status, reload } = useResource(resource, isWanted ? args : null);

  useEffect(() => {
    let active = true;
    (async () => {
      const now = Date.now();
      let stored: unknown = null;
      let expiresAt: unknown = null;
      try {
        [stored, expiresAt] = await Promise.all([
          asyncStore.get(cacheKey),
          asyncStore.get(timeKey),
        ]);
      } catch {
        // An unreadable cache counts as expired.
      }
      if (!active) return;
      if (isDivisionMap(stored) && typeof expiresAt === 'number' && expiresAt >= now) {
        setAddrData(stored);
        return;
      }
      setWanted(true);
      const map = toDivisionMap(divisions ?? []);
      setAddrData(map);
      if (Object.keys(map).length === 0) return;
      await asyncStore.set(cacheKey, map);
      await asyncStore.set(timeKey, now + ADDRESS_CACHE_LIFETIME_MS);
    })();
    return () => {
      active = false;
    };
  }, [cacheKey, timeKey, divisions, isWanted]);

  return { addrData, status, reload };
}

/** The country list and one country's divisions, the divisions kept on the device for a day. */
export function useAddressData(region?: string, language?: string) {
  const { siteRegion } = useRegion();
  const { locale } = useI18n();
  const country = region ?? siteRegion;
  const lang = language ?? locale;

  const countryData = useCountryList(lang);
  const args = useMemo(() => [country, lang] as const, [country, lang]);
  const divisions = useCachedDivisions(
    addressDivisions,
    args,
    addressCacheKey(country, lang),
    addressCacheTimeKey(country, lang),
  );

  return {
    addrData: divisions.addrData,
    countryData,
    divisionStatus: divisions.status,
    reloadDivisions: divisions.reload,
  };
}
