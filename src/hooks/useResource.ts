import { useCallback, useContext, useMemo } from 'react';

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

import { useFetch, type RequestKey, type UseFetchOptions } from './useFetch';

type SingleFetchOptions = Omit<UseFetchOptions, 'infinite'>;

/**
 * Whose reply a resource is, which decides its cache key: `shared` replies are the same for
 * everyone; `tailored` replies follow the region and language headers; `member` replies are a
 * member's own records, also tailored.
 */
export type ResourceScope = 'shared' | 'tailored' | 'member';

/** One server resource: how it is asked for, kept and read. */
export interface Resource<Args extends readonly unknown[], Data> {
  /** Names the resource in cache keys and in reports of dropped records. */
  name: string;
  request: (...args: Args) => RequestConfig;
  /** The reply's `data` in the shape screens read; undefined when nothing in it is usable. */
  narrow: Narrow<Data>;
  scope: ResourceScope;
  /** How long a reply counts as fresh: the same key is not asked again within it. */
  staleMs: number;
  /** Settings of the data engine for this resource (refresh interval, strict validation, …). */
  options?: SingleFetchOptions;
}

export const defineResource = <Args extends readonly unknown[], Data>(
  resource: Resource<Args, Data>,
): Resource<Args, Data> => resource;

/**
 * `loading` until the first reply; `error` for a failed reply (network, unexpected error or the
 * server's refusal), `notFound` for the server's not-found code; `ready` otherwise, with `data`
 * absent when the reply held nothing usable.
 */
export type ResourceStatus = 'idle' | 'loading' | 'error' | 'notFound' | 'ready';

export interface ResourceState<Data> {
  status: ResourceStatus;
  data: Data | undefined;
  errors: ApiErrors | undefined;
  isValidating: boolean;
  /** Asks the server again; resolves when the reply is in. */
  reload: () => Promise<void>;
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

function statusOf(
  envelope: ApiEnvelope | undefined,
  error: unknown,
  isLoading: boolean,
): ResourceStatus {
  if (envelope === undefined) return error ? 'error' : isLoading ? 'loading' : 'idle';
  // Only the server's code means the record is gone: a reply without data after a failed
  // connection is an error the screen offers to retry.
  if (envelope.errors?.code === NOT_FOUND_CODE) return 'notFound';
  return envelope.success === true && !envelope.errors ? 'ready' : 'error';
}

/**
 * Reads a resource for `args`; `null` keeps it idle (an id not known yet, a guest asking for a
 * member's records). The key carries the resource's scope, so a reply for one region, language
 * or member is never shown to another.
 */
export function useResource<Args extends readonly unknown[], Data>(
  resource: Resource<Args, Data>,
  args: Args | null,
  options?: SingleFetchOptions,
): ResourceState<Data> {
  const scopeValues = useScopeValues(resource.scope);
  const key: RequestKey | null = args
    ? [resource.request(...args), resource.name, ...scopeValues]
    : null;
  const { response, error, isLoading, isValidating, fetch } = useFetch(key, {
    dedupingInterval: resource.staleMs,
    ...resource.options,
    ...options,
  });
  const data = useMemo(
    () => (response?.success === true ? resource.narrow(response.data) : undefined),
    [resource, response],
  );
  const reload = useCallback(async () => {
    await fetch();
  }, [fetch]);
  return {
    status: args ? statusOf(response, error, isLoading) : 'idle',
    data,
    errors: response?.errors,
    isValidating,
    reload,
  };
}
