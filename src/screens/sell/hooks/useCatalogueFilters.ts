import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CatalogueQuery, CatalogueSort } from '../data/sellerCatalogue';

/** A keyword reaches the query this long after the last keystroke. */
export const KEYWORD_DELAY_MS = 500;

/**
 * The picker's search text, its filters and the query they form: the typed text is applied as
 * the keyword once typing pauses; a brand choice drops the series.
 */
export function useCatalogueFilters() {
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [brand, setBrand] = useState('');
  const [series, setSeries] = useState('');
  const [unreleased, setUnreleased] = useState(false);
  const [sort, setSort] = useState<CatalogueSort>('relevance');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  const typeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        setKeyword(text);
      }, KEYWORD_DELAY_MS);
    },
    [cancelTimer],
  );

  /** Choosing the brand that is chosen clears it; any choice clears the series. */
  const chooseBrand = useCallback((value: string | null) => {
    setBrand((current) => (value === null || value === current ? '' : value));
    setSeries('');
  }, []);

  const chooseSeries = useCallback((value: string | null) => {
    setSeries((current) => (value === null || value === current ? '' : value));
  }, []);

  const chooseSort = useCallback((value: CatalogueSort | null) => {
    setSort((current) => (value === null || value === current ? 'relevance' : value));
  }, []);

  const toggleUnreleased = useCallback(() => setUnreleased((current) => !current), []);

  // A keystroke still waiting for its delay would bring the keyword back after the clear.
  const clearAll = useCallback(() => {
    cancelTimer();
    setSearchText('');
    setKeyword('');
    setBrand('');
    setSeries('');
    setUnreleased(false);
    setSort('relevance');
  }, [cancelTimer]);

  const query = useMemo<CatalogueQuery>(
    () => ({ keyword, brand, series, unreleased, sort }),
    [keyword, brand, series, unreleased, sort],
  );

  const hasFilter =
    searchText !== '' || unreleased || sort !== 'relevance' || brand !== '' || series !== '';

  return {
    searchText,
    query,
    hasFilter,
    typeSearch,
    chooseBrand,
    chooseSeries,
    chooseSort,
    toggleUnreleased,
    clearAll,
  };
}
