import { defineResource } from '@/hooks/useResource';
import { api } from '@/utility/api/api';
import { asRecord, asText, narrowList } from '@/utility/helpers/narrow';

export interface ProductConditionEntry {
  key: string;
  name: string;
}

const narrowEntry = (value: unknown): ProductConditionEntry | undefined => {
  const record = asRecord(value);
  const key = asText(record?.key);
  const name = asText(record?.name);
  return key && name !== undefined ? { key, name } : undefined;
};

// The grades change rarely: one reading a day per language.
export const PRODUCT_CONDITIONS_STALE_MS = 86_400_000;

/** The condition grades with their names in a language. */
export const productConditionsResource = defineResource({
  name: 'productConditions',
  request: (lang: string) => api.getProductCondition(lang),
  narrow: (data) => narrowList(asRecord(data)?.list, narrowEntry, 'product conditions'),
  scope: 'shared',
  staleMs: PRODUCT_CONDITIONS_STALE_MS,
});
