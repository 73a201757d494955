import { useFetch, type UseFetchOptions } from '@/hooks/useFetch';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import type { ProductCardItem } from '@/components/product/productTypes';
import { api } from '@/utility/api/api';

export interface NodeSearchPage {
  list?: ProductCardItem[];
  [field: string]: unknown;
}

/** The node search for a value's product filter; one cache entry per filter, region and language. */
export function useNodeProducts(filter: unknown, options: Omit<UseFetchOptions, 'infinite'>) {
  const { siteRegion } = useRegion();
  const { locale } = useI18n();
  return useFetch<NodeSearchPage>(
    filter ? [api.getNodes(filter as Record<string, unknown>), siteRegion, locale] : null,
    options,
  );
}

/** Whether a value's filter carries an id with a length above 0. */
export function filterIdOf(filter: unknown): string | null {
  const id = (filter as { id?: unknown } | null | undefined)?.id;
  const length = (id as { length?: unknown } | null | undefined)?.length;
  return typeof length === 'number' && length > 0 ? String(id) : null;
}
