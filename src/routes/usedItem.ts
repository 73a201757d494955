import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteLinks } from './routeLink';

/** The catalogue product a used item is listed under, as the picker gives it. */
export interface UsedProductSummary {
  id: number;
  title: string;
  sku: string;
  /** One picture address, empty when the product has none. */
  cover: string;
  brand: string;
  type: string;
}

/** Where the guided camera starts: a fixed slot, an "other" photo, or the last "other" slot. */
export interface UsedProductCameraParams {
  photoId?: string | null;
  isOther?: boolean;
  otherPhotoIndex?: number | null;
}

export type UsedProductParamList = {
  SellUsedProductTwo: { product: UsedProductSummary };
  SellUsedProductThree: undefined;
  SellUsedProductFour: undefined;
  SellUsedProductFive: undefined;
  UsedProductCamera: UsedProductCameraParams | undefined;
};

export type SellerFlowUsedItemRoutes = {
  UsedProductFlow: NavigatorScreenParams<UsedProductParamList> | undefined;
};

export type UsedItemMainRoutes = {
  /** `productId`: the catalogue product, as text; a link may leave it out. */
  SearchUsedProductList: { productId?: string } | undefined;
  /** `id`: a number from the app, the text of a link (a shared link's hash key). */
  UsedProductDetail: { id: string | number };
};

export const usedItemMainLinks: RouteLinks<UsedItemMainRoutes> = {
  SearchUsedProductList: { path: 'used-product-list' },
  UsedProductDetail: { path: 'used-product/:id', tokens: ['id'] },
};
