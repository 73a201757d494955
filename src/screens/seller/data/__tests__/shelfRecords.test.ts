import { narrowingTable } from '@/__tests__/support/narrowingTable';

import { narrowPublishInfo, narrowShelfProduct, reviewStateOf } from '../listingDetail';
import { narrowMatchableBid } from '../matchableBids';
import { narrowSellerProduct } from '../sellerShelf';

const SIZE = { id: 101, sizeInfo: [{ kind: 'us', value: '7.5' }] };

describe('a product of the seller’s shelf', () => {
  narrowingTable(narrowSellerProduct, { id: 1020, title: 'Runner', cover: {} }, [
    ['id', '1020', 1020, 'abc', undefined],
    ['title', 'Runner', 'Runner', 7, ''],
    ['sku', 'AU4000-100', 'AU4000-100', null, ''],
    ['cover.url2x', 'https://a/x2.png', 'https://a/x2.png', 5, ''],
    ['quantity', '3', 3, '3 pairs', null],
    ['hasLowerPrice', true, true, 'true', false],
    ['isPriceFollowing', true, true, 1, false],
    ['isNodePinning', true, true, 'yes', false],
    ['price', 4800, 4800, '4800', null],
    ['inventory', 2, 2, 2.5, null],
    ['submissionDate', '1714492800', 1714492800, 0, null],
    ['status', -1, -1, 2, null],
    ['size', SIZE, SIZE, 'US 7.5', null],
  ]);

  it('drops a record whose id is no positive whole number', () => {
    expect(narrowSellerProduct({ id: 0 })).toBeUndefined();
    expect(narrowSellerProduct({ id: 1.5 })).toBeUndefined();
  });
});

describe('one listing of a product', () => {
  narrowingTable(narrowPublishInfo, { applyProductId: 71001 }, [
    [['applyProductId', 'id'], '71001', 71001, 'x', undefined],
    ['sendReviewAt', 1714492800, 1714492800, 'soon', null],
    ['sizeInfo', SIZE.sizeInfo, SIZE.sizeInfo, [{ kind: 'mm', value: '1' }], []],
    ['price', 4800, 4800, 'n/a', null],
    ['receivePrice', '4320', 4320, {}, null],
    ['lowestPrice', 4500, 4500, '', null],
    ['quantity', 2, 2, 'two', null],
    ['priceLowerBound', 4200, 4200, 0, null],
    ['isBottomReached', true, true, 'true', false],
    ['bottomReachedAt', 1714492800, 1714492800, -5, null],
    ['actions', 'price_update_cancel', 'price_update_cancel', 'delete_all', null],
    ['reviewFailedReason', 'Too low', 'Too low', 12, ''],
  ]);
});

describe('the product of a listing detail', () => {
  narrowingTable(narrowShelfProduct, {}, [
    ['cover.url', 'https://a/1.png', 'https://a/1.png', 1, ''],
    ['brand', 'Aurora', 'Aurora', 1, ''],
    ['type', 'sneaker', 'sneaker', ['sneaker'], ''],
    ['isPriceFollowing', true, true, 'true', false],
    ['hasPendingPriceFollowLimit', true, true, 1, false],
  ]);

  it.each([
    ['success', 'success'],
    ['pending', 'pending'],
    ['denied', 'denied'],
    ['sold', 'success'],
    [undefined, 'success'],
  ])('opens the review state %p as %p', (state, opened) => {
    expect(reviewStateOf(state)).toBe(opened);
  });
});

describe('a bid the seller can match', () => {
  narrowingTable(narrowMatchableBid, { bidOfferId: 880001 }, [
    [['bidOfferId', 'id'], 880001, 880001, '88x', undefined],
    ['title', 'Runner', 'Runner', 3, ''],
    ['cover', { url: 'https://a/1.png' }, { url: 'https://a/1.png' }, { url: 4 }, null],
    ['size', SIZE, SIZE, {}, null],
    ['bidPrice', 4900, 4900, 'a lot', null],
    ['sellerLowestSellPrice', '5200', 5200, NaN, null],
    ['currency', 'TWD', 'TWD', 1, ''],
    ['lowestPrice', 5000, 5000, null, null],
    ['receivePrice', 4410, 4410, 'x', null],
  ]);
});
