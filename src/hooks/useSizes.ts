import { useEffect, useRef, useState } from 'react';

import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import type { ProductSize, SizeInfoEntry } from '@/utility/helpers/size';
import { request, type ApiEnvelope } from '@/utility/http';
import { asyncStore } from '@/utility/stores';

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

/** The size catalogue of a product type, gender and brand, kept on the device for a day. */
export function useSizes({ type, gender, brandId, isFetchNow = false }: UseSizesInput = {}) {
  const [sizes, setSizes] = useState<ProductSize[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Lives as long as the hook: once used up, only a success sets it back.
  const retries = useRef(0);

  const types = listOrEmpty(type);
  const genders = listOrEmpty(gender);
  const brands = listOrEmpty(brandId);
  const cacheKey = sizesCacheKey(types, genders, brands);
  const lists = JSON.stringify([types, genders, brands]);

  useEffect(() => {
    if (!isFetchNow) return;
    const [typeList, genderList, brandList] = JSON.parse(lists) as [
      string[],
      string[],
      (string | number)[],
    ];
    const timeKey = `${cacheKey}_TIME`;
    let ended = false;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const lookedUpAt = Date.now();

    const query = {
      type: typeList[0] === 'all' ? [] : typeList,
      gender: genderList,
      brandId: brandList,
    };

    const load = async () => {
      const body = await request<ProductSize[]>(api.getSizes(query)).then(
        (result) => result.body,
        // The stores could not be read for the headers: a failed load like any other.
        (): ApiEnvelope<ProductSize[]> => ({ errors: { unexpectedError: true } }),
      );
      if (ended) return;
      if (Array.isArray(body.data)) {
        const catalogue = narrowList(body.data, narrowSize, 'size catalogue');
        setSizes(catalogue);
        await asyncStore.set(cacheKey, catalogue);
        await asyncStore.set(timeKey, lookedUpAt + SIZES_CACHE_LIFETIME_MS);
      }
      if (!body.errors) {
        retries.current = 0;
      } else if (retries.current < SIZES_RETRY_LIMIT) {
        retryTimer = setTimeout(() => {
          retries.current += 1;
          void load();
        }, SIZES_RETRY_DELAY_MS);
      }
    };

    const lookUp = async () => {
      setIsLoading(true);
      try {
        const [stored, expiresAt] = await Promise.all([
          asyncStore.get<ProductSize[]>(cacheKey),
          asyncStore.get<number>(timeKey),
        ]);
        if (ended) return;
        const isFresh = stored !== null && stored !== undefined && Number(expiresAt) > lookedUpAt;
        if (isFresh) setSizes(stored);
        else void load();
      } catch {
        // An unreadable copy counts as none.
        if (!ended) void load();
      } finally {
        if (!ended) setIsLoading(false);
      }
    };

    void lookUp();
    return () => {
      ended = true;
      if (retryTimer) clearTimeout(retryTimer);
    };
  }, [isFetchNow, cacheKey, lists]);

  return { isLoading, sizes };
}
