import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface HomeBlockComponentProps {
  blockKey: string;
}

type BlockComponent = LazyExoticComponent<ComponentType<HomeBlockComponentProps>>;

// Each block kind is loaded the first time its key is drawn, or earlier by `preloadHomeBlocks`.
const brandBlocks = () => import('../blocks/BrandBlocks');
const categoryBlocks = () => import('../blocks/CategoryBlocks');
const editorsPick = () => import('../blocks/EditorsPick');
const instagramPostsList = () => import('../blocks/InstagramPostsList');
const linkBlocks = () => import('../blocks/LinkBlocks');
const productListTabbed = () => import('../blocks/ProductListTabbed');
const productRowBlocks = () => import('../blocks/ProductRowBlocks');
const promoGrid = () => import('../blocks/PromoGrid');
const selection = () => import('../blocks/Selection');
const themeGrid = () => import('../blocks/ThemeGrid');

const FeaturedList = lazy(() => brandBlocks().then((module) => ({ default: module.FeaturedList })));
const InstagramPostsList = lazy(() =>
  instagramPostsList().then((module) => ({
    default: module.InstagramPostsList,
  })),
);
const CalendarList = lazy(() =>
  productRowBlocks().then((module) => ({ default: module.CalendarList })),
);
const ProductListTabbed = lazy(() =>
  productListTabbed().then((module) => ({
    default: module.ProductListTabbed,
  })),
);
const RecentReviewed = lazy(() =>
  productRowBlocks().then((module) => ({ default: module.RecentReviewed })),
);
const EditorsPick = lazy(() => editorsPick().then((module) => ({ default: module.EditorsPick })));
const Selection = lazy(() => selection().then((module) => ({ default: module.Selection })));
const PromoGrid = lazy(() => promoGrid().then((module) => ({ default: module.PromoGrid })));
const ThemeGrid = lazy(() => themeGrid().then((module) => ({ default: module.ThemeGrid })));
const CategoryBlocks = lazy(() =>
  categoryBlocks().then((module) => ({ default: module.CategoryBlocks })),
);
const LinkBlocks = lazy(() => linkBlocks().then((module) => ({ default: module.LinkBlocks })));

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

/** Starts fetching every block's code; what is loaded or on its way is not asked again. */
export function preloadHomeBlocks() {
  for (const load of [
    brandBlocks,
    categoryBlocks,
    editorsPick,
    instagramPostsList,
    linkBlocks,
    productListTabbed,
    productRowBlocks,
    promoGrid,
    selection,
    themeGrid,
  ]) {
    load().catch(() => {
      // The block's own load tries again when it is drawn.
    });
  }
}
