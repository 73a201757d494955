import { useContext, useEffect, useRef } from 'react';

import { usePreloadResource } from '@/hooks/useResource';

import { isTabEntry, listTypeAskedBy } from '../blocks/productListTabs';
import { HomeDataContext } from '../data/HomeDataProvider';
import { homeProductList } from '../data/productLists';

import { TABBED_PRODUCT_LISTS } from './homeBlockComponents';

const isTabbedList = (blockKey: string) =>
  (TABBED_PRODUCT_LISTS as readonly string[]).includes(blockKey);

/**
 * As soon as the home data is first in, asks for the first tab's list of each tabbed product row
 * among `blockKeys`, which the row takes when it mounts instead of asking once it has drawn.
 */
export function usePreloadFirstLists(blockKeys: readonly string[]) {
  const home = useContext(HomeDataContext);
  const preload = usePreloadResource(homeProductList);
  const ready = home?.mountState === 'data';
  const done = useRef(false);
  useEffect(() => {
    // Only the first data of this mount: later replies find the rows already mounted.
    if (!ready || !home || done.current) return;
    done.current = true;
    for (const blockKey of blockKeys.filter(isTabbedList)) {
      const firstTab = home.getBlock(blockKey)?.values?.find(isTabEntry);
      const listType = listTypeAskedBy(firstTab);
      if (listType) preload(home.template, listType);
    }
  }, [ready, home, blockKeys, preload]);
}
