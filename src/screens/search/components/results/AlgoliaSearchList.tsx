import { useAlgoliaKit } from '../withAlgolia';
import { useNodeSearchContext } from '../withNodeSearch';
import { SearchListView } from './SearchListView';

/** The result grid bound to the page's hosted kit. */
export function AlgoliaSearchList({
  dispatchScroll,
}: {
  dispatchScroll: (offset: number) => void;
}) {
  const { isLastPage, showMore, refresh, indexUiState } = useAlgoliaKit();
  const search = useNodeSearchContext();
  return (
    <SearchListView
      products={search?.products ?? []}
      isLoading={search?.isLoading ?? false}
      failed={Boolean(search?.searchError)}
      loadMore={() => {
        if (!isLastPage) showMore();
      }}
      refresh={refresh}
      dispatchScroll={dispatchScroll}
      searchKeyword={indexUiState.query}
      queryKey={`algolia:${JSON.stringify(indexUiState)}`}
    />
  );
}
