import type { TextKey } from '@/i18n/textKey';

import {
  isProductCondition,
  productConditionGlossary,
  productConditionTooltipGlossary,
  type ProductConditionEntry,
} from '../../data/productConditions';

type Trans = (key: TextKey) => string;

/** A grade's label: the app's text, else the server's name, else the grade key itself. */
export function conditionLabel(
  key: string,
  conditionData: readonly ProductConditionEntry[],
  trans: Trans,
): string {
  const record = conditionData.find((entry) => entry.key === key);
  if (isProductCondition(key) && record) return trans(productConditionGlossary[key]);
  return record?.name ?? key;
}

/** The pane's label of a listed grade: the app's text when it has one, else the server's name. */
export const listedConditionLabel = (entry: ProductConditionEntry, trans: Trans): string =>
  isProductCondition(entry.key) ? trans(productConditionGlossary[entry.key]) : entry.name;

/** A grade's tooltip; a grade the app does not know has none to explain it but its name. */
export const conditionTooltip = (entry: ProductConditionEntry, trans: Trans): string =>
  isProductCondition(entry.key) ? trans(productConditionTooltipGlossary[entry.key]) : entry.name;
