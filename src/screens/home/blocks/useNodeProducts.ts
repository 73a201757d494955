import { useResource } from '@/hooks/useResource';
import { asRecord } from '@/utility/helpers/narrow';

import { nodeProducts } from '../data/productLists';

type NodeOptions = Parameters<typeof useResource>[2];

/** The node search for a value's product filter; nothing is asked without a filter record. */
export function useNodeProducts(filter: unknown, options?: NodeOptions) {
  const body = asRecord(filter);
  return useResource(nodeProducts, body ? [body] : null, options);
}

/** Whether a value's filter carries an id with a length above 0. */
export function filterIdOf(filter: unknown): string | null {
  const id = (filter as { id?: unknown } | null | undefined)?.id;
  const length = (id as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' && length > 0 ? String(id) : null;
}
