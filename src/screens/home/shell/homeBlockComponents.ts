import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface HomeBlockComponentProps {
  blockKey: string;
}

type BlockComponent = LazyExoticComponent<ComponentType<HomeBlockComponentProps>>;

// Each block kind is loaded the first time its key is drawn.
const FeaturedList = lazy(() =>
  import('../blocks/BrandBlocks').then((module) => ({ default: module.FeaturedList })),
);
const InstagramPostsList = lazy(() =>
  import('../blocks/InstagramPostsList').then((module) => ({
    default: module.InstagramPostsList,
  })),
);
const CalendarList = lazy(() =>
  import('../blocks/ProductRowBlocks').then((module) => ({ default: module.CalendarList })),
);
const ProductListTabbed = lazy(() =>
  import('../blocks/ProductListTabbed').then((module) => ({
    default: module.ProductListTabbed,
  })),
);
const RecentReviewed = lazy(() =>
  import('../blocks/ProductRowBlocks').then((module) => ({ default: module.RecentReviewed })),
);
const EditorsPick = lazy(() =>
  import('../blocks/EditorsPick').then((module) => ({ default: module.EditorsPick })),
);
const Selection = lazy(() =>
  import('../blocks/Selection').then((module) => ({ default: module.Selection })),
);
const PromoGrid = lazy(() =>
  import('../blocks/PromoGrid').then((module) => ({ default: module.PromoGrid })),
);
const ThemeGrid = lazy(() =>
  import('../blocks/ThemeGrid').then((module) => ({ default: module.ThemeGrid })),
);
const CategoryBlocks = lazy(() =>
  import('../blocks/CategoryBlocks').then((module) => ({ default: module.CategoryBlocks })),
);
const LinkBlocks = lazy(() =>
  import('../blocks/LinkBlocks').then((module) => ({ default: module.LinkBlocks })),
);

/** The component that draws each body key of the home list. */
export const homeBlockComponents: Readonly<Record<string, BlockComponent>> = {
  brand_blocks_v2_featured_brands: FeaturedList,
  social_select_blocks_v2_ig: InstagramPostsList,
  product_list_template_items_calendar: CalendarList,
  product_list_template_items_product_list01: ProductListTabbed,
  product_list_template_items_product_list02: ProductListTabbed,
  product_list_template_items_recent_reviewed: RecentReviewed,
  editors_picks: EditorsPick,
  selections: Selection,
  promo_grids: PromoGrid,
  themes: ThemeGrid,
  category_blocks: CategoryBlocks,
  link_blocks: LinkBlocks,
};

export const blockComponentOf = (blockKey: string): BlockComponent | undefined =>
  Object.prototype.hasOwnProperty.call(homeBlockComponents, blockKey)
    ? homeBlockComponents[blockKey]
    : undefined;
