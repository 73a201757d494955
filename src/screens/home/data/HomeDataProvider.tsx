import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useResource } from '@/hooks/useResource';
import { useLocaleText } from '@/i18n/useLocaleText';

import { homeFeed } from './homeFeed';
import { homeThemes, themeOf, type HomeTheme } from './homeThemes';
import type { HomeBlockData, HomeBlockValue, HomeMountState, HomeTemplate } from './homeTypes';
import { EXPIRY_CHECK_INTERVAL_MS, useDataAutoRefresh } from './useDataAutoRefresh';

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

const NO_BLOCKS: HomeBlockData[] = [];
const NO_VALUES: HomeBlockValue[] = [];

export function HomeDataProvider({
  template,
  children,
}: {
  template: HomeTemplate;
  children: ReactNode;
}) {
  const feed = useResource(homeFeed, [template]);
  const blocks = feed.data ?? NO_BLOCKS;
  const values = useMemo(() => blocks.flatMap((block) => block.values ?? NO_VALUES), [blocks]);
  const { reload: reloadFeed } = feed;
  const reload = useCallback(() => reloadFeed(), [reloadFeed]);

  useDataAutoRefresh({ checkInterval: EXPIRY_CHECK_INTERVAL_MS, list: values, fetch: reload });

  const byKey = useMemo(() => {
    const index = new Map<string, HomeBlockData>();
    for (const block of blocks) index.set(block.blockKey, block);
    return index;
  }, [blocks]);

  const isLoading = feed.status === 'loading';
  const failed = feed.status === 'error' || feed.status === 'notFound';
  const value = useMemo<HomeDataContextValue>(() => {
    let mountState: HomeMountState = 'empty';
    if (byKey.size > 0) mountState = 'data';
    else if (failed) mountState = 'error';
    else if (isLoading) mountState = 'loading';
    return {
      template,
      theme: themeOf(template),
      isLoading,
      error: failed ? (feed.errors ?? true) : null,
      mountState,
      getBlock: (blockKey) => byKey.get(blockKey) ?? null,
      reload,
    };
  }, [byKey, template, isLoading, failed, feed.errors, reload]);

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
