import type { GenderTab } from '@/routes/linkParams';

export type HomeTemplate = GenderTab;

/** A picture of a home value: the app shows `url2x` when present, else `url1x`. */
export interface HomePicture {
  url1x?: string;
  url2x?: string;
  url?: string;
}

/** One entry of a home block; its fields depend on the block kind. */
export interface HomeBlockValue {
  endAt?: number | null;
  [field: string]: unknown;
}

/** One block of the home reply. */
export interface HomeBlockData {
  blockKey: string;
  title?: string;
  subTitle?: string;
  values?: HomeBlockValue[];
  [field: string]: unknown;
}

export type HomeMountState = 'data' | 'error' | 'loading' | 'empty';

export const pictureAddress = (picture?: HomePicture | null): string =>
  picture?.url2x || picture?.url1x || '';
