import { memo, useCallback, useState } from 'react';

import { useNodeTags } from '../data/tagGroups';
import { useSearchFilterState } from '../hooks/useSearchFilterState';
import { SearchHistoryModal } from './modal/SearchHistoryModal';
import { SearchMain } from './SearchMain';

/** What the search page remembers between gestures, and the modal beside the page. */
function Base() {
  const { tags, isLoading } = useNodeTags();
  const { initFilter, filter, setFilter, steps, setSteps, resetFilter } = useSearchFilterState(
    tags,
    isLoading,
  );
  const [searchKeyword, setSearchKeyword] = useState('');
  const [isShowHistory, setIsShowHistory] = useState(false);
  const [searchModalKeyword, setSearchModalKeyword] = useState('');

  const handleOpenSearchHistory = useCallback(() => {
    setSearchModalKeyword(searchKeyword);
    setIsShowHistory(true);
  }, [searchKeyword]);
  const handleShowModal = useCallback(() => setIsShowHistory((shown) => !shown), []);

  return (
    <>
      <SearchMain
        filter={filter}
        setFilter={setFilter}
        initFilter={initFilter}
        steps={steps}
        setSteps={setSteps}
        searchKeyword={searchKeyword}
        setSearchKeyword={setSearchKeyword}
        handleOpenSearchHistory={handleOpenSearchHistory}
        tags={tags}
        isLoading={isLoading}
      />
      <SearchHistoryModal
        isShow={isShowHistory}
        handleShowModal={handleShowModal}
        resetFilter={resetFilter}
        setSearchKeyword={setSearchKeyword}
        searchModalKeyword={searchModalKeyword}
        setSearchModalKeyword={setSearchModalKeyword}
      />
    </>
  );
}

export const SearchBase = memo(Base);
