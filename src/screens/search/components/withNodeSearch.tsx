import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
} from 'react';

import type { ProductCardItem } from '@/components/product/productTypes';
import type { ApiErrors } from '@/utility/http';

import type { HostedKitState } from '../data/hostedSearchQueries';

import {
  resolveDefaultSortBy,
  resolveVisibleSearchSortOptions,
  type NodeSearchFilters,
  type SortBy,
} from '../data/searchQuery';
import { useNodeSearch } from '../hooks/useNodeSearch';

export interface NodeSearchQuery {
  filters: NodeSearchFilters;
  sortBy: SortBy | null;
}

export interface NodeSearchContextValue {
  setQuery: (query: NodeSearchQuery) => void;
  keyword: string;
  filters: NodeSearchFilters;
  sortBy: SortBy;
  products: ProductCardItem[];
  total: number;
  hasNextPage: boolean;
  loadMore: () => void;
  isLoading: boolean;
  isValidating: boolean;
  searchError: ApiErrors | null;
  refresh: () => Promise<void>;
}

export const NodeSearchContext = createContext<NodeSearchContextValue | null>(null);

export const useNodeSearchContext = () => useContext(NodeSearchContext);

/** What a view bound to a search back end receives, whichever back end it is. */
export interface SearchBindingProps {
  refineKeyword: (keyword: string) => void;
  clear: () => void;
  setIndexUiState: (update: (previous: HostedKitState) => Partial<HostedKitState>) => void;
  refresh: () => Promise<void>;
  hits: ProductCardItem[];
  total: number;
  isLastPage: boolean;
  showMore: () => void;
  searchError: ApiErrors | null;
}

export interface NodeSearchOptions {
  defaultSortBy?: SortBy | null;
  skipEmptyKeyword?: boolean;
}

const doNothing = () => undefined;

/** Gives a view a search back end of its own, shared with its descendants by context. */
export function withNodeSearch<Props extends object>(
  View: ComponentType<Props & SearchBindingProps>,
  { defaultSortBy = null, skipEmptyKeyword = false }: NodeSearchOptions = {},
) {
  function WrappedWithNodeSearch(props: Props & Partial<SearchBindingProps>) {
    const [keyword, setKeyword] = useState('');
    const [query, setStoredQuery] = useState<NodeSearchQuery>({ filters: {}, sortBy: null });
    const [enabled, setEnabled] = useState(skipEmptyKeyword);

    const filters = useMemo(() => ({ ...query.filters, keyword }), [query.filters, keyword]);
    const sortBy = useMemo(() => {
      const offered = resolveVisibleSearchSortOptions(keyword).map((option) => option.nodeSortBy);
      if (query.sortBy && offered.includes(query.sortBy)) return query.sortBy;
      return defaultSortBy ?? resolveDefaultSortBy(keyword);
    }, [query.sortBy, keyword]);

    const search = useNodeSearch({ filters, sortBy, skipEmptyKeyword, enabled });

    const setQuery = useCallback((next: NodeSearchQuery) => {
      setEnabled(true);
      setStoredQuery(next);
    }, []);

    const value = useMemo<NodeSearchContextValue>(
      () => ({ ...search, setQuery, keyword, filters, sortBy }),
      [search, setQuery, keyword, filters, sortBy],
    );

    return (
      <NodeSearchContext.Provider value={value}>
        <View
          refineKeyword={setKeyword}
          clear={doNothing}
          setIndexUiState={doNothing}
          refresh={search.refresh}
          hits={search.products}
          total={search.total}
          isLastPage={!search.hasNextPage}
          showMore={search.loadMore}
          searchError={search.searchError}
          {...props}
        />
      </NodeSearchContext.Provider>
    );
  }
  return WrappedWithNodeSearch;
}
