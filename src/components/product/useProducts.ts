import { useReducer } from 'react';

import type { ProductCardItem } from './productTypes';

export type ProductListAction =
  | { type: 'setProductsImmediately'; payload: ProductCardItem[] }
  | { type: 'createFavoriteProduct'; payload: { id: ProductCardItem['id'] } }
  | { type: 'deleteFavoriteProduct'; payload: { id: ProductCardItem['id'] } };

export interface ProductListState {
  products: ProductCardItem[];
}

export const initialState: ProductListState = { products: [] };

const withFavorite = (
  products: ProductCardItem[],
  id: ProductCardItem['id'],
  isFavorite: boolean,
) => products.map((product) => (product.id === id ? { ...product, isFavorite } : product));

export function reducer(state: ProductListState, action: ProductListAction): ProductListState {
  switch (action?.type) {
    case 'setProductsImmediately':
      return { products: action.payload };
    case 'createFavoriteProduct':
      return { products: withFavorite(state.products, action.payload.id, true) };
    case 'deleteFavoriteProduct':
      return { products: withFavorite(state.products, action.payload.id, false) };
    default:
      return state;
  }
}

/** A list's own copy of its products, in which a favourite flag can be flipped at once. */
export function useProducts(initialProducts?: ProductCardItem[]) {
  const [state, dispatchProduct] = useReducer(
    reducer,
    initialProducts ? { products: initialProducts } : initialState,
  );
  return { products: state.products, dispatchProduct };
}
