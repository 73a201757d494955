import { asRecord, textOf } from './narrow';

/** A product's tag as the detail and checkout replies carry it. */
export interface ProductDetailTag {
  isMain: boolean;
  titleEn: string;
  group: { titleEn: string };
}

/** A tag of a reply; only the fields analytics read. */
export const narrowTag = (value: unknown): ProductDetailTag | undefined => {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    isMain: record.isMain === true,
    titleEn: textOf(record.titleEn),
    group: { titleEn: textOf(asRecord(record.group)?.titleEn) },
  };
};

/** The main tag's group and own English titles: the analytics categories of a product. */
export function productCategories(tags: readonly ProductDetailTag[] | undefined) {
  const main = tags?.find((tag) => tag.isMain);
  return { item_category: main?.group.titleEn ?? '', item_category2: main?.titleEn ?? '' };
}
