import { useMemo } from 'react';

/** The list's own sort from its route, passed on to its query when set: texts only. */
export function useListSortQuery(params: { sort?: unknown; order?: unknown } | undefined) {
  const sort = typeof params?.sort === 'string' && params.sort !== '' ? params.sort : undefined;
  const order = typeof params?.order === 'string' && params.order !== '' ? params.order : undefined;
  return useMemo(() => ({ ...(sort ? { sort } : {}), ...(order ? { order } : {}) }), [sort, order]);
}
