import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { unstable_serialize, useSWRConfig } from 'swr';
import { unstable_serialize as listKeyOf } from 'swr/infinite';

import { AuthContext } from '@/context/AuthContext';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import type { Narrow } from '@/utility/helpers/narrow';
import {
  NOT_FOUND_CODE,
  type ApiEnvelope,
  type ApiErrors,
  type RequestConfig,
} from '@/utility/http';

import { prefetch, useFetch, type RequestKey, type UseFetchOptions } from './useFetch';

type SingleFetchOptions = Omit<UseFetchOptions, 'infinite'>;

/**
 * Whose reply a resource is, which decides its cache key: `shared` replies are the same for
 * everyone; `tailored` replies follow the region and language headers; `member` replies are a
 * member's own records, also tailored.
 */
export type ResourceScope = 'shared' | 'tailored' | 'member';

interface ResourceBase<Data> {
  /** Names the resource in cache keys and in reports of dropped records. */
  name: string;
  /** The reply's `data` in the shape screens read; undefined when nothing in it is usable. */
  narrow: Narrow<Data>;
  scope: ResourceScope;
  /** How long a reply counts as fresh: the same key is not asked again within it. */
  staleMs: number;
  /** Settings of the data engine for this resource (refresh interval, strict validation, …). */
  options?: SingleFetchOptions;
}

/** One server resource: how it is asked for, kept and read. */
export interface Resource<Args extends readonly unknown[], Data> extends ResourceBase<Data> {
  request: (...args: Args) => RequestConfig;
}

/** The request of page `index` (from 0) after `previous`, or null when there is no such page. */
export type PageRequest<Data> = (index: number, previous: Data | undefined) => RequestConfig | null;

/** A resource that comes in pages: each page is one reply, narrowed on its own. */
export interface PagedResource<Args extends readonly unknown[], Data> extends ResourceBase<Data> {
  pages: (...args: Args) => PageRequest<Data>;
}

export const defineResource = <Args extends readonly unknown[], Data>(
  resource: Resource<Args, Data>,
): Resource<Args, Data> => resource;

export const definePagedResource = <Args extends readonly unknown[], Data>(
  resource: PagedResource<Args, Data>,
): PagedResource<Args, Data> => resource;

/**
 * `loading` until the first reply; `error` for a failed reply (network, unexpected error or the
 * server's refusal) and for a reply whose record narrows to nothing, `notFound` for the server's
 * not-found code; `ready` otherwise, always with `data`.
 */
export type ResourceStatus = 'idle' | 'loading' | 'error' | 'notFound' | 'ready';

export interface ResourceState<Data> {
  status: ResourceStatus;
  data: Data | undefined;
  errors: ApiErrors | undefined;
  isValidating: boolean;
  /** Asks the server again; resolves when the reply is in. */
  reload: () => Promise<void>;
  /**
   * Changes the data held for every reader at once (a favourite flipped here), then asks the
   * server again unless `revalidate` is false.
   */
  update: (change: (data: Data) => Data, options?: { revalidate?: boolean }) => Promise<void>;
}

/** The scope's values that tell replies apart in the cache, beside the request itself. */
function useScopeValues(scope: ResourceScope): readonly unknown[] {
  const { siteRegion } = useRegion();
  const { locale } = useI18n();
  const { user } = useContext(AuthContext);
  if (scope === 'shared') return [];
  if (scope === 'tailored') return [siteRegion, locale];
  return [siteRegion, locale, user ? (user.id ?? null) : null];
}

const keyOf = (
  resource: ResourceBase<unknown>,
  request: RequestConfig,
  scopeValues: readonly unknown[],
): RequestKey => [request, resource.name, ...scopeValues];

/**
 * Asks for a resource ahead of the screen that will read it, under the key that screen's
 * `useResource` uses, so that its first load takes this reply rather than asking again. `then`,
 * where something was asked, is given the reply's narrowed data (undefined for a failed reply).
 */
export function useResourcePrefetch() {
  const tailored = useScopeValues('tailored');
  const member = useScopeValues('member');
  const { user } = useContext(AuthContext);
  const { cache } = useSWRConfig();
  const latest = useRef({ tailored, member, memberKnown: user !== undefined });
  useEffect(() => {
    latest.current = { tailored, member, memberKnown: user !== undefined };
  });
  return useCallback(
    <Args extends readonly unknown[], Data>(
      resource: Resource<Args, Data>,
      args: Readonly<Args>,
      then?: (data: Data | undefined) => void,
    ): void => {
      const scope = latest.current;
      // A member's records are keyed by the member: until the session is read, the key is unknown.
      if (resource.scope === 'member' && !scope.memberKnown) return;
      const scopeValues =
        resource.scope === 'shared'
          ? []
          : resource.scope === 'member'
            ? scope.member
            : scope.tailored;
      const key = keyOf(resource, resource.request(...args), scopeValues);
      // A reply kept for a while that the cache holds is shown from it, and its reader asks
      // again only once it is stale: a request ahead would go untaken.
      if (resource.staleMs > 0 && cache.get(unstable_serialize(key))?.data !== undefined) return;
      const reply = prefetch(key);
      if (then)
        void reply.then(
          (envelope) => then(dataOf(resource, envelope)),
          () => then(undefined),
        );
    },
    [cache],
  );
}

const succeeded = (envelope: ApiEnvelope | undefined): boolean =>
  envelope?.success === true && !envelope.errors;

const UNEXPECTED: ApiErrors = { unexpectedError: true };

// A page without errors of its own that still failed reads as the unexpected error.
const errorsOf = (envelope: ApiEnvelope | undefined): ApiErrors => envelope?.errors ?? UNEXPECTED;

/**
 * A succeeded reply whose record narrows to nothing held no record the screen can show: the
 * same as a failed reply, which the screen offers to retry, never "ready" without data.
 */
function readStatus(status: ResourceStatus, data: unknown, errors: ApiErrors | undefined) {
  return status === 'ready' && data === undefined
    ? { status: 'error' as const, errors: UNEXPECTED }
    : { status, errors };
}

function statusOf(
  envelope: ApiEnvelope | undefined,
  error: unknown,
  isLoading: boolean,
): ResourceStatus {
  if (envelope === undefined) return error ? 'error' : isLoading ? 'loading' : 'idle';
  if (succeeded(envelope)) return 'ready';
  // Only the server's code means the record is gone: a reply without data after a failed
  // connection is an error the screen offers to retry.
  return envelope.errors?.code === NOT_FOUND_CODE ? 'notFound' : 'error';
}

interface KeyedStore<Key, Value> {
  get: (key: Key) => Value | undefined;
  set: (key: Key, value: Value) => unknown;
}

/** The store's value for `key`, made by `make` the first time it is asked for. */
function heldFor<Key, Value>(store: KeyedStore<Key, Value>, key: Key, make: () => Value): Value {
  const held = store.get(key);
  if (held !== undefined) return held;
  const made = make();
  store.set(key, made);
  return made;
}

// One narrowing per reply and resource, however many readers share the reply, so a dropped
// record is reported once.
const narrowed = new WeakMap<Narrow<unknown>, WeakMap<ApiEnvelope, { data: unknown }>>();

function dataOf<Data>(resource: ResourceBase<Data>, envelope: ApiEnvelope | undefined) {
  if (!envelope || !succeeded(envelope)) return undefined;
  const byReply = heldFor(narrowed, resource.narrow as Narrow<unknown>, () => new WeakMap());
  const entry = heldFor(byReply, envelope, () => ({ data: resource.narrow(envelope.data) }));
  return entry.data as Data | undefined;
}

/** A reply whose data is replaced by `change` of its narrowed data; other replies stay. */
const changedReply =
  <Data>(resource: ResourceBase<Data>, change: (data: Data) => Data) =>
  (envelope: ApiEnvelope | undefined) => {
    const data = dataOf(resource, envelope);
    return envelope && data !== undefined ? { ...envelope, data: change(data) } : envelope;
  };

/**
 * Reads a resource for `args`; `null` keeps it idle (an id not known yet, a guest asking for a
 * member's records). The key carries the resource's scope, so a reply for one region, language
 * or member is never shown to another.
 */
export function useResource<Args extends readonly unknown[], Data>(
  resource: Resource<Args, Data>,
  args: Readonly<Args> | null,
  options?: SingleFetchOptions,
): ResourceState<Data> {
  const scopeValues = useScopeValues(resource.scope);
  const key = args ? keyOf(resource, resource.request(...args), scopeValues) : null;
  const { response, error, isLoading, isValidating, fetch } = useFetch(key, {
    dedupingInterval: resource.staleMs,
    ...resource.options,
    ...options,
  });
  const data = useMemo(() => dataOf(resource, response), [resource, response]);
  const reload = useCallback(async () => {
    await fetch();
  }, [fetch]);
  const update = useCallback(
    async (change: (data: Data) => Data, { revalidate = true } = {}) => {
      await fetch(changedReply(resource, change), { revalidate });
    },
    [fetch, resource],
  );
  const read = readStatus(
    args ? statusOf(response, error, isLoading) : 'idle',
    data,
    response?.errors,
  );
  return {
    status: read.status,
    data,
    errors: read.errors,
    isValidating,
    reload,
    update,
  };
}

/** One loaded page: its data when its reply succeeded, else the reply's errors. */
export interface PageState<Data> {
  data: Data | undefined;
  errors: ApiErrors | undefined;
}

export interface PagedResourceState<Data> {
  /** The status of the first page. */
  status: ResourceStatus;
  /** The pages loaded so far, in order. */
  pages: PageState<Data>[];
  isValidating: boolean;
  /** How many pages are held; a larger number loads the pages up to it, 1 goes back to the first. */
  pageCount: number;
  setPageCount: (count: number | ((count: number) => number)) => Promise<void>;
  /** Asks the server again for the pages held; resolves when the replies are in. */
  reload: () => Promise<void>;
}

/**
 * Reads a paged resource for `args` (`null` keeps it idle): page after page as the screen asks
 * for more, each page keyed by the resource's scope like a single reply.
 */
export function usePagedResource<Args extends readonly unknown[], Data>(
  resource: PagedResource<Args, Data>,
  args: Readonly<Args> | null,
  options?: SingleFetchOptions,
): PagedResourceState<Data> {
  const scopeValues = useScopeValues(resource.scope);
  const { cache } = useSWRConfig();
  const pageRequest = args ? resource.pages(...args) : null;
  const pageKey = (index: number, previous: ApiEnvelope | null) => {
    const request = pageRequest?.(index, dataOf(resource, previous ?? undefined));
    if (!request) return null;
    const key = keyOf(resource, request, scopeValues);
    // Noted for staleness, which drops the pages so that the list asks for each again.
    watchOf(cache, resource.name).pages.add(unstable_serialize(key));
    return key;
  };
  if (pageRequest) watchOf(cache, resource.name).lists.add(listKeyOf(pageKey));
  const { response, error, isLoading, isValidating, fetch, page, setPage } = useFetch(pageKey, {
    dedupingInterval: resource.staleMs,
    ...resource.options,
    ...options,
    infinite: true,
  });
  const pages = useMemo(
    () =>
      (response ?? []).map((envelope) => {
        const data = dataOf(resource, envelope);
        return {
          data,
          errors: !succeeded(envelope)
            ? errorsOf(envelope)
            : data === undefined
              ? UNEXPECTED
              : undefined,
        };
      }),
    [resource, response],
  );
  const reload = useCallback(async () => {
    await fetch();
  }, [fetch]);
  const setPageCount = useCallback(
    async (count: number | ((count: number) => number)) => {
      await setPage?.(count);
    },
    [setPage],
  );
  return {
    status: readStatus(
      pageRequest ? statusOf(response?.[0], error, isLoading) : 'idle',
      pages[0]?.data,
      undefined,
    ).status,
    pages,
    isValidating,
    pageCount: page ?? 1,
    setPageCount,
    reload,
  };
}

type DataCache = ReturnType<typeof useSWRConfig>['cache'];
type NamedKey = readonly [RequestConfig, string, ...unknown[]];

interface ResourceWatch {
  /** Whoever wants to hear that the resource was marked stale. */
  listeners: Set<() => void>;
  /** The cache ids of the paged lists of the resource, and of their pages. */
  lists: Set<string>;
  pages: Set<string>;
}

const watches = new WeakMap<DataCache, Map<string, ResourceWatch>>();

const watchOf = (cache: DataCache, name: string): ResourceWatch =>
  heldFor(
    heldFor(watches, cache, () => new Map<string, ResourceWatch>()),
    name,
    () => ({ listeners: new Set(), lists: new Set(), pages: new Set() }),
  );

async function markStaleIn(
  cache: DataCache,
  mutate: ReturnType<typeof useSWRConfig>['mutate'],
  names: readonly string[],
): Promise<void> {
  const wanted = new Set(names);
  const isNamed = (key: unknown): key is NamedKey =>
    Array.isArray(key) && typeof key[1] === 'string' && wanted.has(key[1]);
  const lists: string[] = [];
  for (const name of wanted) {
    const watch = watchOf(cache, name);
    // A list asks again only for pages it holds no reply of: dropping them makes it ask for all.
    watch.pages.forEach((id) => cache.delete(id));
    lists.push(...watch.lists);
    watch.listeners.forEach((listener) => listener());
  }
  // Mounted readers ask again now; the others ask when they mount, not deduped.
  await Promise.all([mutate(isNamed), ...lists.map((id) => mutate(id))]);
}

/**
 * Marks resources stale by name after a write changed them on the server: every mounted reader
 * of them, on any screen, gets the fresh reply; a reader mounted later asks afresh. Resolves
 * when the mounted readers have their replies.
 */
export function useMarkStale(): (names: readonly string[]) => Promise<void> {
  const { cache, mutate } = useSWRConfig();
  return useCallback((names) => markStaleIn(cache, mutate, names), [cache, mutate]);
}

/** Calls `onStale` whenever `resource` is marked stale while the caller is mounted. */
export function useOnMarkedStale(resource: { name: string }, onStale: () => void): void {
  const { cache } = useSWRConfig();
  const latest = useRef(onStale);
  useEffect(() => {
    latest.current = onStale;
  });
  useEffect(() => {
    const { listeners } = watchOf(cache, resource.name);
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [cache, resource.name]);
}
