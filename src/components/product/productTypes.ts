/** A tag of the catalogue: the main tag and the secondary tags share this form. */
export interface ProductTag {
  groupNameEn?: string;
  nameEn?: string;
  isMain?: boolean;
  titleEn?: string;
  group?: { titleEn?: string };
  [field: string]: unknown;
}

export type Amount = number | string | null | undefined;

/** One product summary as product lists deliver it and tiles show it. */
export interface ProductCardItem {
  id: number;
  title?: string;
  titleEn?: string;
  title_en?: string;
  cover?: { url?: string; url2x?: string } | null;
  brand?: string;
  series?: string;
  mainTag?: ProductTag | null;
  secondaryTags?: ProductTag[] | null;
  tags?: ProductTag[];
  /** The price the list quotes, in the display currency. */
  displayPrice?: Amount;
  /** The lowest current ask, in the display currency. */
  displayLowestPrice?: Amount;
  /** The amount a tile prints as its price; a field of its own, not `displayPrice`. */
  displayPice?: Amount;
  displayLastSalePrice?: Amount;
  displayCurrency?: string;
  lowestPrice?: Amount;
  price?: Amount;
  lastSalePrice?: Amount;
  currency?: string;
  releaseDate?: number | null;
  listedAt?: number | null;
  isFavorite?: boolean;
  beFastArrival?: boolean;
  objectID?: string;
  __queryID?: string;
  __position?: number;
  [field: string]: unknown;
}
