import type { GenderTab } from '@/routes/linkParams';
import { asRecord, asText } from '@/utility/helpers/narrow';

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

/** The address of a picture; one that is not text is no picture. */
export function pictureAddress(picture?: HomePicture | null): string {
  const { url1x, url2x } = asRecord(picture) ?? {};
  return asText(url2x) || asText(url1x) || '';
}
