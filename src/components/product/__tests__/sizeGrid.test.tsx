import { translate } from '@/i18n/translator';

import { BottomSheetBuyAndBidListBase } from '../BottomSheetBuyAndBidListBase';
import {
  isBidChange,
  isBidTooHigh,
  isValidBid,
  type AvailableInventory,
  type SizeBidSummary,
} from '../sizeGrid';
import { stateOf } from '../../__tests__/support/kitReadings';
import { changeText, press, renderKit, type KitScreen } from '../../__tests__/support/kitScreen';

const zh = (key: string) => translate('zh-TW', key);

const size = (id: number, us: string) => ({ id, sizeInfo: [{ kind: 'us' as const, value: us }] });

const BUY: AvailableInventory[] = [
  { size: size(104, '9'), displayPrice: 5200, inventoryId: 1000104 },
  { size: size(105, '9.5'), displayPrice: 4800, inventoryId: 1000105 },
];
// Size 106 has no ask: its bid tile shows "-" for the lowest price and takes any bid.
const BIDS: SizeBidSummary[] = [
  { size: size(104, '9'), buyerHighestBid: 4500, sellerLowestPrice: 5200, lastTradedPrice: null },
  { size: size(106, '10'), buyerHighestBid: null, sellerLowestPrice: null, lastTradedPrice: null },
];

let view: KitScreen;

function renderGrid(props: Partial<Parameters<typeof BottomSheetBuyAndBidListBase>[0]> = {}) {
  const onSubmit = jest.fn();
  const onSelect = jest.fn();
  view = renderKit(
    <BottomSheetBuyAndBidListBase
      productType="sneaker"
      buyData={BUY}
      bidData={BIDS}
      defaultSizeId={105}
      hasSaleStarted
      onSubmit={onSubmit}
      onSelect={onSelect}
      {...props}
    />,
  );
  return { onSubmit, onSelect };
}

const tile = (label: RegExp) => view.getByRole('radio', label);
const submitButton = (key: string) => view.getByRole('button', zh(key));
const bidTab = () => view.getByRole('tab', zh('glossary.Flow.Buying.label_bid'));
const bidField = () => view.getByLabelText(zh('glossary.Flow.Buying.placeholder_enter_bid'));

describe('the size grid', () => {
  it('starts on the buy tab with the default size selected and reported', async () => {
    const { onSubmit, onSelect } = renderGrid();
    expect(stateOf(tile(/^US 9\.5/), 'checked')).toBe(true);
    expect(onSelect).toHaveBeenCalledWith({
      selectSizeObj: { id: 105, size: 'US 9.5', price: 4800, inventoryId: 1000105 },
    });
    await press(submitButton('glossary.Flow.Buying.action_buy'));
    expect(onSubmit).toHaveBeenCalledWith({
      tab: 'buy',
      selectSizeObj: { id: 105, size: 'US 9.5', price: 4800, inventoryId: 1000105 },
    });
  });

  it('before the sale the buy tab reads "Coming Soon" and cannot submit', () => {
    renderGrid({ hasSaleStarted: false });
    expect(
      stateOf(submitButton('glossary.Global.Status.status_sale_not_started'), 'disabled'),
    ).toBe(true);
  });

  it('the bid tab drops the selection until a size is pressed and a bid typed', async () => {
    const { onSubmit } = renderGrid();
    await press(bidTab());
    const bid = submitButton('glossary.Flow.Buying.action_bid');
    expect(stateOf(bid, 'disabled')).toBe(true);
    await press(tile(/^US 10/));
    expect(stateOf(tile(/^US 10, .*NT\$ -$/), 'checked')).toBe(true);
    changeText(bidField(), '3900');
    await press(bid);
    expect(onSubmit).toHaveBeenCalledWith({
      tab: 'bid',
      selectSizeObj: { id: 106, size: 'US 10', price: null, lowestPrice: null },
      bidPrice: '3900',
    });
  });

  it.each([
    ['zero', '0'],
    ['leading zeros', '0450'],
  ])('refuses a bid of %s with the field message and sends nothing', async (_case, text) => {
    const { onSubmit } = renderGrid();
    await press(bidTab());
    await press(tile(/^US 9,/));
    changeText(bidField(), text);
    expect(view.getByText(zh('glossary.Flow.Buying.error_bid_invalid'))).toBeTruthy();
    expect(stateOf(submitButton('glossary.Flow.Buying.action_bid'), 'disabled')).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a bid at the lowest ask offers to buy instead, keeping the size', async () => {
    const { onSubmit, onSelect } = renderGrid();
    await press(bidTab());
    await press(tile(/^US 9,/));
    changeText(bidField(), '5200');
    expect(view.getByText(zh('glossary.Flow.Buying.error_bid_above_price'))).toBeTruthy();
    await press(submitButton('glossary.Flow.Buying.action_go_buy'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenLastCalledWith({
      selectSizeObj: { id: 104, size: 'US 9', price: 5200, inventoryId: 1000104 },
      bidPrice: '5200',
    });
    expect(stateOf(tile(/^US 9,/), 'checked')).toBe(true);
  });

  it('the buy-only grid has one "Size" tab and no bid footer', () => {
    renderGrid({ onlyBuy: true });
    expect(view.getAllByRole('tab')).toHaveLength(1);
    expect(view.getByRole('tab', zh('glossary.Global.Product.label_size'))).toBeTruthy();
    expect(view.queryByLabelText(zh('glossary.Flow.Buying.placeholder_enter_bid'))).toBeNull();
  });
});

describe('bid rules', () => {
  it.each([
    ['digits', '1200', true],
    ['empty', '', true],
    ['a letter', '12a', false],
    ['a sign', '-5', false],
    ['a separator', '1,200', false],
    ['past the digit cap', '1234567890', false],
  ])('a change of %s (%j) is taken: %s', (_case, text, taken) => {
    expect(isBidChange(text)).toBe(taken);
  });

  it.each([
    ['a whole amount', '4500', true],
    ['zero', '0', false],
    ['leading zeros', '007', false],
    ['empty', '', false],
  ])('%s (%j) may be sent: %s', (_case, text, valid) => {
    expect(isValidBid(text)).toBe(valid);
  });

  const row = (lowestPrice: number | null) => ({ id: 1, size: 'US 9', price: null, lowestPrice });
  it.each([
    ['below the ask', 899, 900, false],
    ['at the ask', 900, 900, true],
    ['above the ask', 1000, 900, true],
    ['without an ask', 1000, null, false],
  ])('a bid %s (%i against %j) is too high: %s', (_case, bid, ask, tooHigh) => {
    expect(isBidTooHigh(row(ask), String(bid))).toBe(tooHigh);
  });
});
