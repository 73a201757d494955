import { mapHomeProducts } from '@/components/product/mapHomeProducts';
import { narrowProductCard } from '@/components/product/narrowProductCard';
import type { ProductCardItem } from '@/components/product/productTypes';
import {
  asFiniteNumber,
  asRecord,
  asText,
  narrowList,
  type Narrow,
} from '@/utility/helpers/narrow';

/** One page of a product list: the home lists, the node search and the calendar send these. */
export interface ProductListPage {
  /** The page's products, in the form every tile reads. */
  list: ProductCardItem[];
  hasNextPage?: boolean;
  total?: number;
  /** The cursor of the next page of a template list. */
  searchToken?: string;
  /** The list's own title, with its language variants. */
  title?: string;
  title_en?: string;
  titleEn?: string;
  name?: string;
}

/** The narrowing of a list page whose dropped products are reported under `source`. */
export const productListPageOf =
  (source: string): Narrow<ProductListPage> =>
  (value) => {
    const page = asRecord(value);
    if (!page) return undefined;
    const entries = page.list ?? page.lists;
    return {
      list: mapHomeProducts(narrowList(entries, narrowProductCard, source)),
      hasNextPage: typeof page.hasNextPage === 'boolean' ? page.hasNextPage : undefined,
      total: asFiniteNumber(page.total),
      searchToken: asText(page.searchToken),
      title: asText(page.title),
      title_en: asText(page.title_en),
      titleEn: asText(page.titleEn),
      name: asText(page.name),
    };
  };
