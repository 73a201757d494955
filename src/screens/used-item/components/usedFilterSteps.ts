import type { SizeTab } from '@/screens/search/hooks/useSearchFilterState';

import type { UsedProductFilter } from '../data/usedListings';

/** One chip of a chosen option, in the order chosen. */
export interface UsedFilterStep {
  label: string;
  value: string;
  type: 'size' | 'accessory' | 'price';
  tab?: SizeTab;
}

export interface FilterAndSteps {
  filter: UsedProductFilter;
  steps: UsedFilterStep[];
}

/** The listing filter's accessory ids by product type; its text key is "usedProduct." + id. */
export type FilterAccessoryId =
  'original_accessory' | 'original_box' | 'product_tag' | 'warranty_card' | 'purchase_proof';

export const filterAccessoriesOf = (productType: string): FilterAccessoryId[] =>
  productType === 'boutique'
    ? ['original_accessory', 'original_box', 'warranty_card', 'purchase_proof']
    : ['original_accessory', 'original_box', 'product_tag'];

export const SIZE_TABS: SizeTab[] = ['maleSize', 'femaleSize', 'kidSize'];

const sameSize = (step: UsedFilterStep, tab: SizeTab, value: string) =>
  step.type === 'size' && step.tab === tab && step.value === value;

/** A size tile's tap: chosen by its value in its tab, so equal values choose and clear together. */
export function toggleSize(
  { filter, steps }: FilterAndSteps,
  tab: SizeTab,
  value: string,
): FilterAndSteps {
  const list = filter.size[tab];
  const chosen = list.includes(value);
  return {
    filter: {
      ...filter,
      size: {
        ...filter.size,
        [tab]: chosen ? list.filter((entry) => entry !== value) : [...list, value],
      },
    },
    steps: chosen
      ? steps.filter((step) => !sameSize(step, tab, value))
      : [...steps, { label: value, value, type: 'size', tab }],
  };
}

export function toggleAccessory(
  { filter, steps }: FilterAndSteps,
  id: string,
  label: string,
): FilterAndSteps {
  const chosen = filter.accessories.includes(id);
  return {
    filter: {
      ...filter,
      accessories: chosen
        ? filter.accessories.filter((entry) => entry !== id)
        : [...filter.accessories, id],
    },
    steps: chosen
      ? steps.filter((step) => !(step.type === 'accessory' && step.value === id))
      : [...steps, { label, value: id, type: 'accessory' }],
  };
}

/** A chip's remove icon: its choice leaves the filter and the chip leaves the row. */
export function removeStep(current: FilterAndSteps, step: UsedFilterStep): FilterAndSteps {
  const { filter, steps } = current;
  if (step.type === 'accessory') {
    return {
      filter: { ...filter, accessories: filter.accessories.filter((id) => id !== step.value) },
      steps: steps.filter((entry) => !(entry.type === 'accessory' && entry.value === step.value)),
    };
  }
  if (step.type === 'price') {
    return {
      filter: { ...filter, price: { minPrice: 0, maxPrice: 0 } },
      steps: steps.filter((entry) => entry.type !== 'price'),
    };
  }
  const tab = step.tab ?? 'maleSize';
  return {
    filter: {
      ...filter,
      size: { ...filter.size, [tab]: filter.size[tab].filter((value) => value !== step.value) },
    },
    steps: steps.filter((entry) => !sameSize(entry, tab, step.value)),
  };
}

/** The number of chosen sizes over the three genders. */
export const sizeCountOf = (filter: UsedProductFilter) =>
  SIZE_TABS.reduce((count, tab) => count + filter.size[tab].length, 0);

export const hasBound = (value: number | null | undefined) =>
  value !== null && value !== undefined && value !== 0;
