import { designTokens } from '../../tokens/designTokens';
import { renderKit } from '../../__tests__/support/kitScreen';
import {
  codeOfStatusKey,
  memberBuyOrderStatusConfig,
  sellerOrderStatusConfig,
  sellerOrderStatusTextKeys,
  statusEntryOf,
} from '../orderStatus';
import { SellerOrderStatusTag } from '../SellerOrderStatusTag';

const { orange400, green600, red500 } = designTokens.Colors;

describe('the seller order status table', () => {
  it.each([
    [0, 'unpaid', orange400, '待付款'],
    [5, 'review', orange400, '付款審核中'],
    [10, 'needToShip', orange400, '未出貨'],
    [20, 'shipped', orange400, '已出貨'],
    [30, 'received', orange400, '已到貨待驗證'],
    [40, 'authenticating', orange400, '商品驗證中'],
    [50, 'verified', green600, '驗證通過'],
    [60, 'shipping', orange400, '寄送中'],
    [70, 'completed', green600, '訂單完成'],
    [90, 'returning', red500, '退貨處理中'],
    [95, 'canceled', red500, '訂單取消'],
    [99, 'canceled', red500, '訂單取消'],
  ] as const)('gives code %i the key %s in its colour', (code, key, color, text) => {
    expect(statusEntryOf(sellerOrderStatusConfig, code)).toEqual({ key, color });
    const view = renderKit(<SellerOrderStatusTag status={code === 0 ? 10 : code} />);
    if (code !== 0) expect(view.getByText(text)).toBeTruthy();
    expect(sellerOrderStatusTextKeys[key]).toMatch(/^glossary\.Global\.Trade\.status_/);
  });

  it.each([[0], [undefined], [100], [1]])('draws no tag for status %p', (status) => {
    const view = renderKit(
      <>
        <SellerOrderStatusTag status={status} />
      </>,
    );
    expect(view.queryByText(/./)).toBeNull();
  });

  it.each([
    ['shipped', 20],
    ['needToShip', 10],
    ['canceled', 95],
  ] as const)('finds the smallest code of %s: %i', (key, code) => {
    expect(codeOfStatusKey(sellerOrderStatusConfig, key)).toBe(code);
  });

  it('has no entry for a code outside it', () => {
    expect(statusEntryOf(sellerOrderStatusConfig, 100)).toBeUndefined();
    expect(statusEntryOf(sellerOrderStatusConfig, '10')).toBeUndefined();
  });
});

describe('the buyer order status table', () => {
  it.each([
    [0, 'unpaid', orange400],
    [1, 'unpaid', orange400],
    [10, 'processing', orange400],
    [20, 'sellerShipped', orange400],
    [50, 'verified', green600],
    [70, 'completed', green600],
    [90, 'returning', red500],
    [99, 'canceled', red500],
  ] as const)('gives code %i the key %s', (code, key, color) => {
    expect(statusEntryOf(memberBuyOrderStatusConfig, code)).toEqual({ key, color });
  });

  it('differs from the seller table at 10', () => {
    expect(statusEntryOf(memberBuyOrderStatusConfig, 10)?.key).toBe('processing');
    expect(statusEntryOf(sellerOrderStatusConfig, 10)?.key).toBe('needToShip');
  });
});
