import type { Dispatch, SetStateAction } from 'react';

import type { ProductSize } from '@/utility/helpers/size';

import type { SwatchStyle } from './colorSwatches';

export type SizeGroup = 'maleSize' | 'femaleSize' | 'kidSize';

/** The filter of one search tab, as the filter sheet edits it. */
export interface SearchFilter {
  brand: { brandId: number[]; seriesId: number[] };
  gender: string[];
  size: Record<SizeGroup, (number | string)[]>;
  /** Bounds in the display currency; 0, null and "" mean no bound. */
  price: { minPrice: number | string | null; maxPrice: number | string | null };
  color: string[];
  condition: string[];
  tag: number[];
  subTag: number[];
  beFastArrival: boolean;
  sb: string | null;
  sbi: string | null;
}

/** Tab value ("all" or a tag-group id) to that tab's filter. */
export type SearchFilterMap = Record<string, SearchFilter>;

export type StepType = 'gender' | 'color' | 'condition' | 'size' | 'price' | 'brand' | 'tag';

/** One chip of a chosen filter option. */
export interface FilterStep {
  label: string;
  value: string | number;
  type: StepType;
  key?: 'brandId' | 'seriesId' | 'tag' | 'subTag';
  rootKey?: number;
  total?: number;
  seriesId?: number[];
  subTagIds?: number[];
  tab?: SizeGroup;
  style?: SwatchStyle;
}

export type StepsSetter = Dispatch<SetStateAction<FilterStep[]>>;
export type StepsUpdater = (update: (steps: FilterStep[]) => FilterStep[]) => void;

export interface SubTag {
  id: number;
  displayTitle: string;
  code?: string;
}

export interface TagGroup {
  id: number;
  displayTitle: string;
  tags?: SubTag[];
}

export interface SeriesRecord {
  id: number;
  name: string;
}

export interface BrandRecord {
  id: number;
  name: string;
  series: SeriesRecord[];
}

export interface ConditionRecord {
  key: string;
  name: string;
}

/** The size catalogue of each gender group. */
export interface SizeData {
  maleData: ProductSize[];
  femaleData: ProductSize[];
  kidData: ProductSize[];
}
