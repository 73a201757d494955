import { renderHook } from '@testing-library/react-native';

import type { ProductCardItem } from '@/components/product/productTypes';

import { usePromoClickLog } from '../usePromoClickLog';
import { usePromotionLogs } from '../usePromotionLogs';

const mockViewPromotion = jest.fn(() => Promise.resolve());
const mockSelectPromotion = jest.fn(() => Promise.resolve());
const mockPromoClick = jest.fn(() => Promise.resolve());
jest.mock('@/analytics/useLogHomeViewPromotion', () => ({
  useLogHomeViewPromotion: () => [mockViewPromotion],
}));
jest.mock('@/analytics/useLogHomeSelectPromotion', () => ({
  useLogHomeSelectPromotion: () => [mockSelectPromotion],
}));
jest.mock('@/analytics/useLogPromoClick', () => ({ useLogPromoClick: () => [mockPromoClick] }));

const section = { sectionId: 'editors_picks', sectionName: '精選', region: 'TW', tab: 'female' };
const facts = { ...section, promotionName: '首頁_精選', creativeSlot: '首頁_editors_picks' };
const promotion = {
  promotion_name: '首頁_精選',
  creative_slot: '首頁_editors_picks',
  section_id: 'editors_picks',
  section_name: '精選',
  region: 'TW',
  tab: 'female',
};
const products: ProductCardItem[] = Array.from({ length: 14 }, (_, index) => ({ id: index + 1 }));

beforeEach(() => jest.clearAllMocks());

describe('promotion events of a product row', () => {
  it('reports the first twelve products as seen', async () => {
    const { result } = renderHook(() => usePromotionLogs(facts));
    await result.current.logView(products);
    expect(mockViewPromotion).toHaveBeenCalledWith({
      ...promotion,
      items: products.slice(0, 12),
    });
  });

  it('reports a chosen product with its place counted from 1', async () => {
    const { result } = renderHook(() => usePromotionLogs(facts));
    await result.current.logSelect(products[2], 2);
    expect(mockSelectPromotion).toHaveBeenCalledWith({
      ...promotion,
      items: [products[2]],
      item_index: 3,
    });
    expect(mockPromoClick).not.toHaveBeenCalled();
  });

  it('reports a pressed tile as chosen and as a tile click under its content name', () => {
    const { result } = renderHook(() => usePromotionLogs(facts));
    result.current.logProductPress(products[0], 0, 'Runner');
    expect(mockSelectPromotion).toHaveBeenCalledWith({
      ...promotion,
      items: [products[0]],
      item_index: 1,
    });
    expect(mockPromoClick).toHaveBeenCalledWith({
      section_id: 'editors_picks',
      section_name: '精選',
      content_name: 'Runner',
      position: 1,
      region: 'TW',
      tab: 'female',
    });
  });
});

describe('tile clicks', () => {
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['without a link gives no link field', undefined, {}],
    [
      'with a link gives it',
      'https://www.vantrel.example/hot',
      { link: 'https://www.vantrel.example/hot' },
    ],
    ['with an empty link hands it on as it is', '', { link: '' }],
  ])('%s', (_case, link, linkField) => {
    const { result } = renderHook(() => usePromoClickLog(section));
    result.current(undefined, 4, link);
    expect(mockPromoClick).toHaveBeenCalledWith({
      section_id: 'editors_picks',
      section_name: '精選',
      content_name: undefined,
      position: 4,
      region: 'TW',
      tab: 'female',
      ...linkField,
    });
    const [input] = mockPromoClick.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(Object.keys(input)).toContain('content_name');
    expect('link' in input).toBe(link !== undefined);
  });
});
