import type { ProductSize } from '@/utility/helpers/size';

import { swatchOf } from './colorSwatches';
import type { BrandRecord } from '../../data/brands';
import type { SearchFilter } from '../../data/searchQuery';
import type { TagGroup } from '../../data/tagGroups';
import type { FilterStep, SizeTab } from '../../hooks/useSearchFilterState';
import type { SizeData } from './filterTypes';

// Chips are matched by the text of their value, so an id that came as text from a link still matches.
const same = (a: unknown, b: unknown) =>
  a !== undefined && b !== undefined && String(a) === String(b);

export const withoutValues = (steps: FilterStep[], ...values: unknown[]): FilterStep[] =>
  steps.filter((step) => !values.some((value) => same(step.value, value)));

export const withoutRoot = (steps: FilterStep[], rootKey: unknown): FilterStep[] =>
  steps.filter((step) => !same(step.rootKey, rootKey));

export const withoutList = <T>(list: readonly T[], ...values: unknown[]): T[] =>
  list.filter((item) => !values.some((value) => same(item, value)));

export const hasValue = (list: readonly unknown[], value: unknown): boolean =>
  list.some((item) => same(item, value));

/** A bound of the filter as a number; absent, empty, zero and words are no bound. */
export function boundOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

export const priceStepValue = (minPrice: unknown, maxPrice: unknown): string =>
  `${minPrice === undefined || minPrice === '' ? null : minPrice}-${
    maxPrice === undefined || maxPrice === '' ? null : maxPrice
  }`;

/** "5,000 - 10,000", "30,000+" or "0 - 5,000". */
export function priceRangeText(
  minPrice: unknown,
  maxPrice: unknown,
  withCommas: (amount: number) => string,
): string {
  const min = boundOf(minPrice);
  const max = boundOf(maxPrice);
  const start = min === null ? '0' : withCommas(min);
  return max === null ? `${start}+` : `${start} - ${withCommas(max)}`;
}

/** The price chip, or none when neither bound is set. */
export function priceStep(
  price: SearchFilter['price'],
  labelOf: (rangeText: string) => string,
  withCommas: (amount: number) => string,
): FilterStep | null {
  if (boundOf(price.minPrice) === null && boundOf(price.maxPrice) === null) return null;
  return {
    type: 'price',
    value: priceStepValue(price.minPrice, price.maxPrice),
    label: labelOf(priceRangeText(price.minPrice, price.maxPrice, withCommas)),
  };
}

export const usValueOf = (size: ProductSize): string =>
  size.sizeInfo.find((entry) => entry.kind === 'us')?.value ?? '';

export const sizeStep = (size: ProductSize, tab: SizeTab): FilterStep => ({
  type: 'size',
  value: Number(size.id),
  label: usValueOf(size),
  tab,
});

export const brandStep = (brand: BrandRecord): FilterStep => ({
  type: 'brand',
  key: 'brandId',
  value: brand.id,
  label: brand.name,
  seriesId: brand.series.map((series) => series.id),
});

export const seriesSteps = (brand: BrandRecord): FilterStep[] =>
  brand.series.map((series) => ({
    type: 'brand',
    key: 'seriesId',
    value: series.id,
    label: series.name,
    rootKey: brand.id,
    total: brand.series.length,
  }));

const subTagsOf = (group: TagGroup) => group.tags ?? [];

export const groupStep = (group: TagGroup): FilterStep => ({
  type: 'tag',
  key: 'tag',
  value: group.id,
  label: group.displayTitle,
  subTagIds: subTagsOf(group).map((tag) => tag.id),
});

export const subTagSteps = (group: TagGroup): FilterStep[] =>
  subTagsOf(group).map((tag) => ({
    type: 'tag',
    key: 'subTag',
    value: tag.id,
    label: tag.displayTitle,
    rootKey: group.id,
    total: subTagsOf(group).length,
  }));

export const colorStep = (key: string, label: string): FilterStep => ({
  type: 'color',
  value: key,
  label,
  style: { ...swatchOf(key).style },
});

export interface StepLabels {
  gender: (value: string) => string;
  color: (key: string) => string;
  condition: (key: string) => string;
  price: (rangeText: string) => string;
  withCommas: (amount: number) => string;
}

export interface StepSources {
  brandData: readonly BrandRecord[];
  sizeData: SizeData;
  tagData: readonly TagGroup[];
}

const SIZE_ORDER: { group: SizeTab; data: keyof SizeData }[] = [
  { group: 'kidSize', data: 'kidData' },
  { group: 'femaleSize', data: 'femaleData' },
  { group: 'maleSize', data: 'maleData' },
];

/** The chips of a filter, walked in its field order; choices the data does not hold get none. */
export function buildSteps(
  filter: SearchFilter,
  { brandData, sizeData, tagData }: StepSources,
  labels: StepLabels,
): FilterStep[] {
  const steps: FilterStep[] = [];
  for (const id of filter.brand.brandId) {
    const brand = brandData.find((entry) => same(entry.id, id));
    if (brand) steps.push(brandStep(brand));
  }
  for (const id of filter.brand.seriesId) {
    const brand = brandData.find((entry) => entry.series.some((series) => same(series.id, id)));
    const step = brand && seriesSteps(brand).find((entry) => same(entry.value, id));
    if (step) steps.push(step);
  }
  for (const value of filter.gender) {
    steps.push({ type: 'gender', value, label: labels.gender(value) });
  }
  for (const { group, data } of SIZE_ORDER) {
    for (const id of filter.size[group] ?? []) {
      const size = sizeData[data].find((entry) => same(entry.id, id));
      if (size) steps.push(sizeStep(size, group));
    }
  }
  const price = priceStep(filter.price, labels.price, labels.withCommas);
  if (price) steps.push(price);
  for (const key of filter.color) steps.push(colorStep(key, labels.color(key)));
  for (const key of filter.condition) {
    steps.push({ type: 'condition', value: key, label: labels.condition(key) });
  }
  for (const id of filter.tag) {
    const group = tagData.find((entry) => same(entry.id, id));
    if (group) steps.push(groupStep(group));
  }
  for (const id of filter.subTag) {
    const group = tagData.find((entry) => subTagsOf(entry).some((tag) => same(tag.id, id)));
    const step = group && subTagSteps(group).find((entry) => same(entry.value, id));
    if (step) steps.push(step);
  }
  return steps;
}

/** What identifies a list of chips regardless of their order and labels. */
export const stepsSignature = (steps: FilterStep[]): string =>
  steps
    .map((step) => `${String(step.value)}${step.type}${step.tab ?? ''}${step.key ?? ''}`)
    .sort()
    .join(',');

export const sameSteps = (a: FilterStep[], b: FilterStep[]): boolean =>
  a.length === b.length && stepsSignature(a) === stepsSignature(b);

/** The chips the strip shows: a whole brand or group stands for its series or sub-tags. */
export function visibleSteps(steps: FilterStep[]): FilterStep[] {
  const countOf = (rootKey: unknown, key?: FilterStep['key']) =>
    steps.filter((step) => same(step.rootKey, rootKey) && (!key || step.key === key)).length;
  return steps.filter((step) => {
    if (step.type === 'brand' && step.key === 'seriesId' && step.rootKey !== undefined) {
      return countOf(step.rootKey) !== step.total;
    }
    if (step.type === 'tag' && step.key === 'subTag' && step.rootKey !== undefined) {
      const groupChosen = steps.some(
        (entry) => entry.key === 'tag' && same(entry.value, step.rootKey),
      );
      return !(groupChosen && countOf(step.rootKey, 'subTag') === step.total);
    }
    return true;
  });
}

/** A chip's removal: the filter without its choice and the chips without it. */
export function removeStep(
  filter: SearchFilter,
  steps: FilterStep[],
  step: FilterStep,
): { filter: SearchFilter; steps: FilterStep[] } {
  const { value } = step;
  switch (step.type) {
    case 'gender':
    case 'color':
    case 'condition':
      return {
        filter: { ...filter, [step.type]: withoutList(filter[step.type], value) },
        steps: withoutValues(steps, value),
      };
    case 'price':
      return {
        filter: { ...filter, price: { minPrice: null, maxPrice: null } },
        steps: withoutValues(steps, value),
      };
    case 'size': {
      const group = step.tab ?? 'maleSize';
      return {
        filter: {
          ...filter,
          size: { ...filter.size, [group]: withoutList(filter.size[group] ?? [], value) },
        },
        steps: withoutValues(steps, value),
      };
    }
    case 'brand':
      if (step.key === 'seriesId') {
        return {
          filter: {
            ...filter,
            brand: {
              brandId: withoutList(filter.brand.brandId, step.rootKey),
              seriesId: withoutList(filter.brand.seriesId, value),
            },
          },
          steps: withoutValues(steps, step.rootKey, value),
        };
      }
      return {
        filter: {
          ...filter,
          brand: {
            brandId: withoutList(filter.brand.brandId, value),
            seriesId: withoutList(filter.brand.seriesId, ...(step.seriesId ?? [])),
          },
        },
        steps: withoutRoot(withoutValues(steps, value), value),
      };
    case 'tag':
      if (step.key === 'tag') {
        return {
          filter: {
            ...filter,
            tag: withoutList(filter.tag, value),
            subTag: withoutList(filter.subTag, ...(step.subTagIds ?? [])),
          },
          steps: withoutRoot(withoutValues(steps, value), value),
        };
      }
      if (step.rootKey !== undefined) {
        return {
          filter: {
            ...filter,
            tag: withoutList(filter.tag, step.rootKey),
            subTag: withoutList(filter.subTag, value),
          },
          steps: withoutValues(steps, step.rootKey, value),
        };
      }
      return {
        filter: { ...filter, subTag: withoutList(filter.subTag, value) },
        steps: withoutValues(steps, value),
      };
  }
}
