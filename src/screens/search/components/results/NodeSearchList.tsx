import { useMemo } from 'react';

import { useNodeSearchContext } from '../withNodeSearch';
import { SearchListView } from './SearchListView';

/** The result grid bound to the page's own search back end. */
export function NodeSearchList({ dispatchScroll }: { dispatchScroll: (offset: number) => void }) {
  const search = useNodeSearchContext();
  const keyword = search?.keyword ?? '';
  const queryKey = useMemo(
    () => JSON.stringify({ keyword, filters: search?.filters, sortBy: search?.sortBy }),
    [keyword, search?.filters, search?.sortBy],
  );
  return (
    <SearchListView
      products={search?.products ?? []}
      isLoading={search?.isLoading ?? false}
      failed={Boolean(search?.searchError)}
      loadMore={search?.loadMore ?? (() => undefined)}
      refresh={search?.refresh ?? (() => undefined)}
      dispatchScroll={dispatchScroll}
      searchKeyword={keyword}
      queryKey={queryKey}
    />
  );
}
