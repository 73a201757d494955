import { useMemo } from 'react';

import { useLogViewItemList } from '@/analytics/useLogViewItemList';
import { useRegion } from '@/i18n/RegionContext';
import { asRecord } from '@/utility/helpers/narrow';

function itemOf(record: unknown, listName: string, currency: string) {
  const row = asRecord(record) ?? {};
  const tags = Array.isArray(row.tags) ? row.tags : [];
  const mainTag = asRecord(tags.find((tag) => asRecord(tag)?.isMain === true));
  return {
    item_id: row.id,
    item_name: row.title,
    item_brand: row.brand,
    item_variant: '',
    price: row.lowestPrice,
    currency,
    list_name: listName,
    item_list_name: listName,
    item_category: asRecord(mainTag?.group)?.titleEn ?? '',
    item_category2: mainTag?.titleEn ?? '',
  };
}

/**
 * Logs a titled list's rows as one list view whenever they change; a list without a title, or
 * without rows, logs nothing.
 */
export function useListViewLog(title: string, rows: readonly unknown[]) {
  const { currency } = useRegion();
  const record = useMemo(() => {
    if (!title || rows.length === 0) return undefined;
    return {
      id: title,
      name: title,
      currency,
      items: rows.map((row) => itemOf(row, title, currency)),
    };
  }, [title, rows, currency]);
  useLogViewItemList(record);
}
