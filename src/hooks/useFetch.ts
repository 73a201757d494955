import { useEffect, useRef } from 'react';
import useSWR, {
  SWRConfig,
  unstable_serialize,
  useSWRConfig,
  type MutatorCallback,
  type SWRConfiguration,
} from 'swr';
import useSWRInfinite, { type SWRInfiniteConfiguration } from 'swr/infinite';

import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

import { replyHandOff } from './replyHandOff';

/** A request record, or the record followed by values that only tell cache entries apart. */
export type RequestKey = RequestConfig | readonly [RequestConfig, ...unknown[]];

export type FetchKey =
  RequestKey | (() => RequestKey | null | undefined | false) | null | undefined | false;

export type PageKey = (
  pageIndex: number,
  previousPage: ApiEnvelope | null,
) => RequestKey | null | undefined | false;

type CacheSettings = Omit<SWRConfiguration<ApiEnvelope>, 'fallbackData' | 'compare'> &
  Pick<SWRInfiniteConfiguration, 'initialSize' | 'revalidateAll' | 'revalidateFirstPage'>;

export interface UseFetchOptions extends CacheSettings {
  /** Stands in while nothing is cached: a body, or in paged use a list of page bodies. */
  fallbackData?: ApiEnvelope | ApiEnvelope[];
  /** A reply with errors or without a non-empty `data` list is an error, and is retried. */
  throwOnInvalid?: boolean;
  /** The key is a page-key function. */
  infinite?: boolean;
}

export const INVALID_RESPONSE_MESSAGE = 'useFetch: invalid response';
export const FETCH_RETRY_COUNT = 3;
export const FETCH_RETRY_INTERVAL_MS = 5000;

export class InvalidResponseError extends Error {
  constructor(readonly response: ApiEnvelope) {
    super(INVALID_RESPONSE_MESSAGE);
    this.name = 'InvalidResponseError';
  }
}

// The mark lives on the error value, so every hook showing that error sees it.
const finalErrors = new WeakSet<object>();

export const isFinalError = (error: unknown) =>
  typeof error === 'object' && error !== null && finalErrors.has(error);

const strictRetry: NonNullable<SWRConfiguration['onErrorRetry']> = (
  error,
  key,
  config,
  revalidate,
  options,
) => {
  if (options.retryCount > (config.errorRetryCount ?? FETCH_RETRY_COUNT)) {
    if (typeof error === 'object' && error !== null) finalErrors.add(error);
    return;
  }
  SWRConfig.defaultValue.onErrorRetry(error, key, config, revalidate, options);
};

const configOf = (requestKey: RequestKey): RequestConfig =>
  Array.isArray(requestKey) ? requestKey[0] : (requestKey as RequestConfig);

// Replies asked for ahead of the screen that reads them, by cache key: the screen's first load
// takes the reply in flight instead of asking again. An untaken one is dropped after a while.
const PREFETCH_KEEP_MS = 10_000;
const prefetched = new Map<string, { reply: Promise<ApiEnvelope>; at: number }>();

const bodyOf = async (requestKey: RequestKey) => (await request(configOf(requestKey))).body;

/**
 * Asks for `key` now, for a screen that will read it with the same key shortly; gives the reply,
 * for what hangs on it to be asked ahead in turn.
 */
export function prefetch(key: RequestKey): Promise<ApiEnvelope> {
  const id = unstable_serialize(key);
  const held = prefetched.get(id);
  if (held && Date.now() - held.at < PREFETCH_KEEP_MS) return held.reply;
  const reply = bodyOf(key);
  // Whoever takes it sees the failure; untaken, it is no one's.
  reply.catch(() => undefined);
  prefetched.set(id, { reply, at: Date.now() });
  return reply;
}

function takePrefetched(key: RequestKey): Promise<ApiEnvelope> | undefined {
  const id = unstable_serialize(key);
  const held = prefetched.get(id);
  if (!held) return undefined;
  prefetched.delete(id);
  return Date.now() - held.at < PREFETCH_KEEP_MS ? held.reply : undefined;
}

/** The reply asked ahead for `key` if one is held, else a request of its own. */
export const replyOf = (key: RequestKey): Promise<ApiEnvelope> =>
  takePrefetched(key) ?? bodyOf(key);

const hasEntries = (body: ApiEnvelope) =>
  !body.errors && Array.isArray(body.data) && body.data.length > 0;

export interface FetchResult<T> {
  isLoading: boolean;
  response?: T;
  error?: unknown;
  /** Reloads the key; given a value and `false` (or `{ revalidate: false }`), replaces it. */
  fetch: (
    data?: T | Promise<T | undefined> | MutatorCallback<T>,
    options?: boolean | { revalidate?: boolean },
  ) => Promise<T | undefined>;
  mutate: ReturnType<typeof useSWRConfig>['mutate'];
  isValidating: boolean;
  page?: number;
  setPage?: (pages: number | ((pages: number) => number)) => Promise<T | undefined>;
}

export function useFetch<T = unknown>(
  key: FetchKey,
  options?: UseFetchOptions & { infinite?: false },
): FetchResult<ApiEnvelope<T>>;
export function useFetch<T = unknown>(
  key: PageKey,
  options: UseFetchOptions & { infinite: true },
): FetchResult<ApiEnvelope<T>[]>;
export function useFetch(
  key: FetchKey | PageKey,
  options: UseFetchOptions = {},
): FetchResult<ApiEnvelope> | FetchResult<ApiEnvelope[]> {
  const { throwOnInvalid = false, infinite = false } = options;
  const settings: UseFetchOptions = {
    // Nothing listens for slow loads; SWR's default would arm a 3 s timer per request for them.
    loadingTimeout: 0,
    errorRetryCount: FETCH_RETRY_COUNT,
    errorRetryInterval: FETCH_RETRY_INTERVAL_MS,
    ...(throwOnInvalid ? { onErrorRetry: strictRetry } : {}),
    ...options,
  };

  const load = async (requestKey: RequestKey): Promise<ApiEnvelope> => {
    const body = await replyOf(requestKey);
    await replyHandOff();
    if (throwOnInvalid && !hasEntries(body)) throw new InvalidResponseError(body);
    return body;
  };

  const { cache, mutate } = useSWRConfig();
  // Both hooks are always called; the one not in use gets no key and stays idle.
  const single = useSWR<ApiEnvelope>(
    infinite ? null : (key as FetchKey),
    load,
    settings as SWRConfiguration<ApiEnvelope>,
  );
  const paged = useSWRInfinite<ApiEnvelope>(
    (infinite ? key : () => null) as (index: number, previous: ApiEnvelope | null) => null,
    load,
    settings as SWRInfiniteConfiguration<ApiEnvelope>,
  );

  const serializedKey = infinite ? '' : unstable_serialize(key as FetchKey);
  const latest = useRef({ error: single.error, reload: single.mutate, settings });
  const isFirstRun = useRef(true);

  useEffect(() => {
    latest.current = { error: single.error, reload: single.mutate, settings };
  });

  // A screen that mounts onto a cached error for its key loads the key again at once.
  useEffect(() => {
    const firstRun = isFirstRun.current;
    isFirstRun.current = false;
    const { error, reload, settings: current } = latest.current;
    if (!serializedKey || !error) return;
    if (firstRun && current.revalidateOnMount === false) return;
    if (cache.get(serializedKey)?.isValidating) return;
    reload();
  }, [serializedKey, cache]);

  // Under strict validation a load whose retries are used up is no longer loading.
  const loadingOf = (state: { data?: unknown; error?: unknown; isValidating: boolean }) =>
    state.data === undefined &&
    !(throwOnInvalid && !state.isValidating && isFinalError(state.error));

  if (infinite) {
    const pages: FetchResult<ApiEnvelope[]> = {
      isLoading: loadingOf(paged),
      response: paged.data,
      error: paged.error,
      fetch: paged.mutate,
      mutate,
      isValidating: paged.isValidating,
      page: paged.size,
      setPage: paged.setSize,
    };
    return pages;
  }
  return {
    isLoading: loadingOf(single),
    response: single.data,
    error: single.error,
    fetch: single.mutate,
    mutate,
    isValidating: single.isValidating,
  };
}
