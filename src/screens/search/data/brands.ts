/*
 * Loads the brand list and hands it to components as typed brands with their series. The shared
 * resource sends the request and narrows the answer entry by entry; the hook reads it and turns
 * its status into simple flags. An id is required, for a brand as for a series, while a missing
 * name becomes empty text.
 */
import { defineResource, useResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';

export interface BrandSeries {
  id: number;
  name: string;
}

/** One brand of the catalogue with its series, in display order. */
export interface BrandRecord {
  id: number;
  name: string;
  series: BrandSeries[];
}

function narrowSeries(value: unknown): BrandSeries | undefined {
  const series = asRecord(value);
  const id = asFiniteNumber(series?.id);
  return id === undefined ? undefined : { id, name: asText(series?.name) ?? '' };
}

function narrowBrand(value: unknown): BrandRecord | undefined {
  const brand = asRecord(value);
  const id = asFiniteNumber(brand?.id);
  if (!brand || id === undefined) return undefined;
  return {
    id,
    name: asText(brand.name) ?? '',
    series: narrowList(brand.series ?? [], narrowSeries, 'brand series'),
  };
}

const BRANDS_STALE_MS = 2000;

export const brandCatalogue = defineResource({
  name: 'brandCatalogue',
  request: () => api.getBrand(),
  narrow: (data) => narrowList(data, narrowBrand, 'brands'),
  scope: 'shared',
  staleMs: BRANDS_STALE_MS,
  options: { throwOnInvalid: true },
});

/**
 * Lives outside the hook so that the fallback is the same array on each render; a fresh one would
 * look like changed data to memos and effects.
 */
const NO_BRANDS: BrandRecord[] = [];

/** The brand catalogue; empty while it loads and once its retries have failed, which `failed` tells. */
export function useBrandCatalogue() {
  const { status, data, reload } = useResource(brandCatalogue, []);
  return {
    brandData: data ?? NO_BRANDS,
    isLoading: status === 'loading',
    failed: status === 'error',
    reload,
  };
}
