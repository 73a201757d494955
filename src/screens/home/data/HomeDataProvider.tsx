import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { Middleware } from 'swr';

import { useFetch } from '@/hooks/useFetch';
import { useLocaleText } from '@/i18n/useLocaleText';
import { api } from '@/utility/api/api';
import type { ApiEnvelope } from '@/utility/http';

import { homeThemes, themeOf, type HomeTheme } from './homeThemes';
import type { HomeBlockData, HomeBlockValue, HomeMountState, HomeTemplate } from './homeTypes';
import { EXPIRY_CHECK_INTERVAL_MS, useDataAutoRefresh } from './useDataAutoRefresh';

export const HOME_REFRESH_INTERVAL_MS = 3600000;

export interface HomeDataContextValue {
  template: HomeTemplate;
  theme: HomeTheme;
  isLoading: boolean;
  error: unknown;
  mountState: HomeMountState;
  getBlock: (blockKey: string) => HomeBlockData | null;
  /** Requests the template again, e.g. after a failed first load; settles with the reply. */
  reload: () => Promise<unknown>;
}

export const HomeDataContext = createContext<HomeDataContextValue | null>(null);

/** A home reply that carries errors is a failed load. */
export class HomeReplyError extends Error {
  constructor(readonly response: ApiEnvelope) {
    super('The home reply carried errors.');
    this.name = 'HomeReplyError';
  }
}

// A failed reply must not replace the blocks in the cache: thrown, it keeps the last good
// reply and is retried on the data cache's own schedule.
const rejectErrorReplies: Middleware = (useSWRNext) => (key, fetcher, config) => {
  const checked: typeof fetcher = fetcher
    ? async (...args) => {
        const body = await fetcher(...args);
        if ((body as ApiEnvelope | undefined)?.errors)
          throw new HomeReplyError(body as ApiEnvelope);
        return body;
      }
    : null;
  return useSWRNext(key, checked, config);
};

const NO_VALUES: HomeBlockValue[] = [];

export function HomeDataProvider({
  template,
  children,
}: {
  template: HomeTemplate;
  children: ReactNode;
}) {
  const { response, error, fetch } = useFetch<HomeBlockData[]>(api.getHomeTemplate(template), {
    refreshInterval: HOME_REFRESH_INTERVAL_MS,
    revalidateIfStale: true,
    use: [rejectErrorReplies],
  });

  const blocks = useMemo(() => (Array.isArray(response?.data) ? response.data : []), [response]);
  const values = useMemo(() => blocks.flatMap((block) => block.values ?? NO_VALUES), [blocks]);
  const reload = useCallback(() => fetch(), [fetch]);

  useDataAutoRefresh({ checkInterval: EXPIRY_CHECK_INTERVAL_MS, list: values, fetch: reload });

  const byKey = useMemo(() => {
    const index = new Map<string, HomeBlockData>();
    for (const block of blocks) index.set(block.blockKey, block);
    return index;
  }, [blocks]);

  const isLoading = response === undefined && !error;
  const value = useMemo<HomeDataContextValue>(() => {
    let mountState: HomeMountState = 'empty';
    if (byKey.size > 0) mountState = 'data';
    else if (error) mountState = 'error';
    else if (isLoading) mountState = 'loading';
    return {
      template,
      theme: themeOf(template),
      isLoading,
      error: error ?? null,
      mountState,
      getBlock: (blockKey) => byKey.get(blockKey) ?? null,
      reload,
    };
  }, [byKey, template, isLoading, error, reload]);

  return <HomeDataContext.Provider value={value}>{children}</HomeDataContext.Provider>;
}

export function useHomeDataMountState(): HomeMountState {
  return useContext(HomeDataContext)?.mountState ?? 'loading';
}

export function useHomeBlock(blockKey: string) {
  const context = useContext(HomeDataContext);
  const block = context?.getBlock(blockKey) ?? null;
  const title = useLocaleText(block, 'title') ?? '';
  const subTitle = useLocaleText(block, 'subTitle') ?? '';
  return {
    block,
    values: block?.values ?? NO_VALUES,
    title,
    subTitle,
    template: context?.template ?? 'male',
    theme: context?.theme ?? homeThemes.male,
    isLoading: context?.isLoading ?? false,
    error: context?.error ?? null,
  };
}
