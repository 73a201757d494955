import { mapHomeProducts } from '../mapHomeProducts';
import type { ProductCardItem } from '../productTypes';
import { initialState, reducer, type ProductListAction } from '../useProducts';

const mainTag = { groupNameEn: 'Footwear', nameEn: 'Sneakers' };
const secondary = { groupNameEn: 'Gender', nameEn: 'male' };

describe('mapHomeProducts', () => {
  it.each<[string, Partial<ProductCardItem>, Partial<ProductCardItem>]>([
    [
      'takes the quoted price for the tile and keeps the lowest ask',
      { displayPrice: 900, displayLowestPrice: 800 },
      { displayPice: 900, displayLowestPrice: 800 },
    ],
    [
      'fills each price from the other when one is missing',
      { displayLowestPrice: 800 },
      { displayPice: 800, displayLowestPrice: 800 },
    ],
    [
      'keeps a price of 0 as a price',
      { displayPrice: 0, displayLowestPrice: 500 },
      { displayPice: 0, displayLowestPrice: 500 },
    ],
    ['takes the listing time without a release date', { listedAt: 1700 }, { releaseDate: 1700 }],
    [
      'keeps a release date over the listing time',
      { releaseDate: 1800, listedAt: 1700 },
      { releaseDate: 1800 },
    ],
    [
      'lists the main tag first, then the secondary tags',
      { mainTag, secondaryTags: [secondary] },
      { tags: [mainTag, secondary] },
    ],
    [
      'drops the tags it carried when it has no main tag',
      { tags: [{ titleEn: 'old', isMain: true }] },
      { tags: [] },
    ],
  ])('%s', (_case, record, expected) => {
    const [mapped] = mapHomeProducts([{ id: 1, title: 'A', ...record }]);
    expect(mapped).toMatchObject({ id: 1, title: 'A', ...expected });
  });

  it.each([undefined, null])('gives an empty list for %s', (list) => {
    expect(mapHomeProducts(list)).toEqual([]);
  });

  it('returns copies in the same order', () => {
    const list: ProductCardItem[] = [{ id: 2 }, { id: 1 }];
    const mapped = mapHomeProducts(list);
    expect(mapped.map((product) => product.id)).toEqual([2, 1]);
    expect(mapped[0]).not.toBe(list[0]);
  });
});

describe('reducer', () => {
  const state = {
    products: [
      { id: 1, isFavorite: false },
      { id: 2, isFavorite: true },
      { id: 1, isFavorite: false },
    ],
  };

  it.each<[string, ProductListAction, boolean[]]>([
    [
      'marks every entry of the id a favourite',
      { type: 'createFavoriteProduct', payload: { id: 1 } },
      [true, true, true],
    ],
    [
      'clears the flag of the id only',
      { type: 'deleteFavoriteProduct', payload: { id: 2 } },
      [false, false, false],
    ],
    [
      'changes nothing for an id not listed',
      { type: 'createFavoriteProduct', payload: { id: 9 } },
      [false, true, false],
    ],
  ])('%s', (_case, action, flags) => {
    expect(reducer(state, action).products.map((product) => product.isFavorite)).toEqual(flags);
  });

  it('replaces the list at once', () => {
    const payload = [{ id: 5 }];
    expect(reducer(state, { type: 'setProductsImmediately', payload }).products).toBe(payload);
  });

  it('keeps the state for an unknown action', () => {
    const unknown = { type: 'other', payload: [] } as unknown as ProductListAction;
    expect(reducer(state, unknown)).toBe(state);
    expect(initialState).toEqual({ products: [] });
  });
});
