import {
  useFilterNodeSearch,
  type UseFilterNodeSearchInput,
} from '../../hooks/useFilterNodeSearch';

/** Keeps the page's own search in step with the open tab; draws nothing. */
export function NodeSearchFilterSync(props: UseFilterNodeSearchInput) {
  useFilterNodeSearch(props);
  return null;
}
