import { useMemo } from 'react';

import { useStoredList, type StoredListKind } from '@/hooks/useStoredList';
import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import type { ProductSize, SizeInfoEntry } from '@/utility/helpers/size';

export const SIZES_CACHE_LIFETIME_MS = 86400000;
export const SIZES_RETRY_LIMIT = 5;
export const SIZES_RETRY_DELAY_MS = 10000;

export interface UseSizesInput {
  type?: string[];
  gender?: string[];
  brandId?: (string | number)[];
  /** Nothing is looked up while this is false. */
  isFetchNow?: boolean;
}

function narrowSizeInfo(value: unknown): SizeInfoEntry | undefined {
  const entry = asRecord(value);
  const kind = asText(entry?.kind);
  const text =
    asText(entry?.value) ?? (typeof entry?.value === 'number' ? String(entry.value) : undefined);
  return kind !== undefined && text !== undefined
    ? { kind: kind as SizeInfoEntry['kind'], value: text }
    : undefined;
}

/** A size the pickers can offer: an id and its notations; a notation of the wrong shape is left out. */
function narrowSize(value: unknown): ProductSize | undefined {
  const size = asRecord(value);
  const id = size?.id;
  if (!size || !(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return undefined;
  return { ...size, id, sizeInfo: narrowList(size.sizeInfo, narrowSizeInfo, 'size notations') };
}

const listOrEmpty = <T>(list?: T[] | null): T[] => (list && list.length ? list : []);

export const sizesCacheKey = (
  type: string[],
  gender: string[],
  brandId: (string | number)[],
): string => `${type.join('_')}_${gender.join('_')}_${brandId.join('_')}_SIZES`;

const sizesList: StoredListKind<ProductSize> = {
  lifetimeMs: SIZES_CACHE_LIFETIME_MS,
  retryLimit: SIZES_RETRY_LIMIT,
  retryDelayMs: SIZES_RETRY_DELAY_MS,
  readReply: (data) =>
    Array.isArray(data) ? narrowList(data, narrowSize, 'size catalogue') : undefined,
  readStored: (stored) =>
    stored === null || stored === undefined ? undefined : (stored as ProductSize[]),
};

/** The request for the lists as `useSizes` keeps them; "all" types asks for every type. */
function sizesRequest(lists: string) {
  const [types, genders, brands] = JSON.parse(lists) as [string[], string[], (string | number)[]];
  return api.getSizes({ type: types[0] === 'all' ? [] : types, gender: genders, brandId: brands });
}

/** The size catalogue of a product type, gender and brand, kept on the device for a day. */
export function useSizes({ type, gender, brandId, isFetchNow = false }: UseSizesInput = {}) {
  const types = listOrEmpty(type);
  const genders = listOrEmpty(gender);
  const brands = listOrEmpty(brandId);
  const storageKey = sizesCacheKey(types, genders, brands);
  const lists = JSON.stringify([types, genders, brands]);

  const config = useMemo(() => (isFetchNow ? sizesRequest(lists) : null), [isFetchNow, lists]);
  const { list, isLoading } = useStoredList(sizesList, storageKey, config);
  return { isLoading, sizes: list };
}
