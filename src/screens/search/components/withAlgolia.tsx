import { createContext, useContext, useMemo, type ComponentType } from 'react';

import type { ProductCardItem } from '@/components/product/productTypes';

import { useHostedSearch, type HostedHit } from '../data/hostedSearchKit';
import { SORT_BY, toProductCardItem } from '../data/searchQuery';
import {
  NodeSearchContext,
  type NodeSearchContextValue,
  type SearchBindingProps,
} from './withNodeSearch';

export type HostedSearchKit = ReturnType<typeof useHostedSearch>;

const AlgoliaContext = createContext<HostedSearchKit | null>(null);

/** The hosted kit of the nearest wrapped view, for its header, list and sheet. */
export const useAlgoliaContext = () => useContext(AlgoliaContext);

/** The kit of a view that only exists inside `withAlgolia`. */
export function useAlgoliaKit(): HostedSearchKit {
  const kit = useContext(AlgoliaContext);
  if (!kit) throw new Error('This view needs a search view wrapped by withAlgolia');
  return kit;
}

const doNothing = () => undefined;

/** A hosted hit as a result card; a hit without a numeric id cannot open a product. */
function toHostedCard(hit: HostedHit): ProductCardItem[] {
  const id = hit.id ?? Number(hit.objectID);
  return typeof id === 'number' && Number.isFinite(id)
    ? [toProductCardItem({ ...hit, id, listedAt: hit.listed_at as number | undefined })]
    : [];
}

export const toHostedCards = (hits: readonly HostedHit[]) => hits.flatMap(toHostedCard);

/** Maps the kit's state onto the props every search view expects; the view's own props win. */
function AddAlgoliaHooks<Props extends object>({
  View,
  viewProps,
}: {
  View: ComponentType<Props & SearchBindingProps>;
  viewProps: Props & Partial<SearchBindingProps>;
}) {
  const kit = useAlgoliaKit();
  const { hits, indexUiState, total, isLastPage, showMore, searchError, refresh } = kit;
  const cards = useMemo(() => toHostedCards(hits), [hits]);
  const isLoading = kit.status === 'loading';

  // The header, sheet and modal read the page's back end by this context, whichever it is.
  const value = useMemo<NodeSearchContextValue>(
    () => ({
      setQuery: doNothing,
      keyword: indexUiState.query,
      filters: {},
      sortBy: SORT_BY.latest,
      products: cards,
      total,
      hasNextPage: !isLastPage,
      loadMore: showMore,
      isLoading,
      isValidating: isLoading,
      searchError,
      refresh: async () => refresh(),
    }),
    [cards, indexUiState.query, isLastPage, isLoading, refresh, searchError, showMore, total],
  );

  return (
    <NodeSearchContext.Provider value={value}>
      <View
        refineKeyword={kit.refineKeyword}
        setIndexUiState={kit.setIndexUiState}
        clear={kit.clear}
        refresh={value.refresh}
        hits={cards}
        total={kit.total}
        isLastPage={kit.isLastPage}
        showMore={kit.showMore}
        searchError={kit.searchError}
        {...viewProps}
      />
    </NodeSearchContext.Provider>
  );
}

/** Gives a view a hosted-search kit of its own, reached only through the server's proxy. */
export function withAlgolia<Props extends object>(View: ComponentType<Props & SearchBindingProps>) {
  function WrappedWithAlgolia(props: Props & Partial<SearchBindingProps>) {
    const kit = useHostedSearch();
    return (
      <AlgoliaContext.Provider value={kit}>
        <AddAlgoliaHooks View={View} viewProps={props} />
      </AlgoliaContext.Provider>
    );
  }
  return WrappedWithAlgolia;
}
