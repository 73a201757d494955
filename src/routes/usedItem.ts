import type { NavigatorScreenParams } from '@react-navigation/native';

import { isProductKey } from './product';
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

const POSITIVE_ID = /^[1-9]\d{0,14}$/;

/** A catalogue product's id as a link or a screen gives it: a positive whole number. */
export const isUsedListProductId = (value: unknown): value is string | number =>
  typeof value === 'number'
    ? Number.isSafeInteger(value) && value > 0
    : typeof value === 'string' && POSITIVE_ID.test(value);

/** A used item's id, or the hash key of its web address. */
export const isUsedProductKey = isProductKey;

export const usedItemMainLinks: RouteLinks<UsedItemMainRoutes> = {
  SearchUsedProductList: {
    path: 'used-product-list',
    // Optional: a bare link opens the default product's listings.
    checks: { productId: (value) => value === undefined || isUsedListProductId(value) },
  },
  UsedProductDetail: {
    path: 'used-product/:id',
    tokens: ['id'],
    checks: { id: isUsedProductKey },
  },
};
