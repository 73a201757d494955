import { useEffect } from 'react';

import { useFilterAlgolia, type UseFilterAlgoliaInput } from '../../data/hostedSearchSync';
import { useAlgoliaKit } from '../withAlgolia';

type AlgoliaFilterSyncProps = Omit<UseFilterAlgoliaInput, 'setIndexUiState' | 'clear'>;

/** Keeps the page's hosted kit in step with the open tab; draws nothing. */
export function AlgoliaFilterSync(props: AlgoliaFilterSyncProps) {
  const { setIndexUiState, clear, configure } = useAlgoliaKit();
  const tagFilters = useFilterAlgolia({ ...props, setIndexUiState, clear });
  useEffect(() => configure(tagFilters), [configure, tagFilters]);
  return null;
}
