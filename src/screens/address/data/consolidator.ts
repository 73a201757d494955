/*
 * Loads a consolidation partner's destination countries and warehouse, and narrows the untyped
 * reply before anything else reads it. Two pure helpers then turn the warehouse into a one-line
 * address or into the recipient record for checkout. Both accept an undefined warehouse, so they
 * can run before a reply has arrived.
 */
import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';

/** The consolidation partner whose Taiwan warehouse receives overseas orders. */
export const CONSOLIDATOR_CODE = 'buyandship';

export interface ConsolidatorWarehouse {
  name: string;
  phone: string;
  dialCode: string;
  countryCode: string;
  zipCode: string;
  cityName: string;
  districtName: string;
  address: string;
}

export interface ConsolidatorInfo {
  country: { name: string; code: string }[];
  /**
   * Unset when the reply holds no warehouse record; the countries are still usable then.
   */
  consolidatorInfo?: ConsolidatorWarehouse;
}

/** The record checkout keeps as the consolidation recipient. */
export interface ConsolidationAddress {
  zipCode: string;
  cityName: string;
  districtName: string;
  address: string;
  countryCode: string;
  memberId: string;
  dialCode: string;
  name: string;
  phone: string;
}

// The warehouse moves rarely; a checkout visit may keep what it has.
const CONSOLIDATOR_STALE_MS = 60000;

/**
 * Turns a missing text into '', the value warehouseAddressText filters out when it joins the
 * parts.
 */
const text = (value: unknown) => asText(value) ?? '';

/**
 * An entry without a code gives undefined, so narrowList drops it; one with a code but no name
 * stays, with name ''.
 */
function narrowDestination(value: unknown) {
  const entry = asRecord(value);
  const code = asText(entry?.code);
  return entry && code ? { code, name: text(entry.name) } : undefined;
}

function narrowWarehouse(value: unknown): ConsolidatorWarehouse | undefined {
  const warehouse = asRecord(value);
  // Missing fields don't reject a warehouse: a record with only a zipCode passes, its other seven
  // fields ''.
  if (!warehouse) return undefined;
  return {
    name: text(warehouse.name),
    phone: text(warehouse.phone),
    dialCode: text(warehouse.dialCode),
    countryCode: text(warehouse.countryCode),
    zipCode: text(warehouse.zipCode),
    cityName: text(warehouse.cityName),
    districtName: text(warehouse.districtName),
    address: text(warehouse.address),
  };
}

export const consolidatorInfo = defineResource({
  name: 'consolidatorInfo',
  request: (partner: string) => api.getConsolidatorInfo(partner),
  narrow: (data): ConsolidatorInfo | undefined => {
    const info = asRecord(data);
    // Only a reply that is not a record fails as a whole.
    if (!info) return undefined;
    return {
      country: narrowList(info.country, narrowDestination, 'consolidator countries'),
      consolidatorInfo: narrowWarehouse(info.consolidatorInfo),
    };
  },
  scope: 'tailored',
  staleMs: CONSOLIDATOR_STALE_MS,
});

/** "100, 台北市, 中正區, 路名": the zip code, then each part that is set after ", ". */
export const warehouseAddressText = (warehouse: ConsolidatorWarehouse | undefined): string =>
  warehouse
    ? [warehouse.cityName, warehouse.districtName, warehouse.address]
        .filter((part) => part !== '')
        .reduce((line, part) => `${line}, ${part}`, warehouse.zipCode)
    : '';

/**
 * Copies memberId through unchanged. Without a warehouse the other eight fields are '', so a
 * filled memberId does not prove there is an address.
 */
export function consolidationAddressOf(
  warehouse: ConsolidatorWarehouse | undefined,
  memberId: string,
): ConsolidationAddress {
  return {
    zipCode: warehouse?.zipCode ?? '',
    cityName: warehouse?.cityName ?? '',
    districtName: warehouse?.districtName ?? '',
    address: warehouse?.address ?? '',
    countryCode: warehouse?.countryCode ?? '',
    memberId,
    dialCode: warehouse?.dialCode ?? '',
    name: warehouse?.name ?? '',
    phone: warehouse?.phone ?? '',
  };
}
