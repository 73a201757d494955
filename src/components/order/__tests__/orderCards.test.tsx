import { Text } from 'react-native';

import { press, renderKit } from '../../__tests__/support/kitScreen';
import { NewOrderCard } from '../NewOrderCard';
import { OrderBlock } from '../OrderBlock';
import { OrderBlockListItem } from '../OrderBlockListItem';
import { OrderStepBar, type OrderStep } from '../OrderStepBar';
import { ProductCard, type ProductCardProps } from '../ProductCard';
import { ProductRowCard, type ProductRowCardProps } from '../ProductRowCard';

const size = (us?: string) => ({
  id: 7,
  sizeInfo: us === undefined ? [] : [{ kind: 'us' as const, value: us }],
});

const cardProps: ProductCardProps = {
  orderPrice: 5400,
  orderPriceText: '實收',
  orderCurrency: 'TWD',
  price: 6000,
  currency: 'TWD',
  cover: { url: 'https://example.test/cover.png' },
  title: 'Air Trainer',
  sku: 'AT-01',
  size: size('10'),
  type: 'sneaker',
};

describe('ProductCard', () => {
  // The browser's text reading trims a leading blank.
  it.each<[string, Partial<ProductCardProps>, string | RegExp]>([
    ['a sneaker with a price label', { priceText: '你的售價' }, 'US 10 / 你的售價 NT$ 6,000'],
    ['apparel: no "US "', { type: 'apparel' }, '10 / NT$ 6,000'],
    ['an empty price label', { priceText: '' }, 'US 10 / NT$ 6,000'],
    ['a size without a "us" entry', { size: size() }, 'US  / NT$ 6,000'],
    ['no size at all', { size: null, type: 'toy' }, /^ ?\/ NT\$ 6,000$/],
  ])('prints the size line of %s', (_case, props, line) => {
    const view = renderKit(<ProductCard {...cardProps} {...props} />);
    expect(view.getByText(line)).toBeTruthy();
    expect(view.getByText('NT$ 5,400')).toBeTruthy();
  });

  it.each<[string, Partial<ProductCardProps>, string | null]>([
    ['no deadline', {}, null],
    ['a deadline of 0', { expiredAt: 0, expiredAtText: '請於 {1} 前付款' }, null],
    [
      'a deadline in Taipei time',
      { expiredAt: 1735812000, expiredAtText: '請於 {1} 前付款' },
      '請於 2025-01-02 18:00 前付款 (GMT+8)',
    ],
    [
      'a sentence without a slot',
      { expiredAt: 1735812000, expiredAtText: '即將截止' },
      '即將截止 (GMT+8)',
    ],
  ])('shows %s', (_case, props, line) => {
    const view = renderKit(<ProductCard {...cardProps} {...props} />);
    if (line) expect(view.getByText(line)).toBeTruthy();
    else expect(view.queryByText(/GMT\+8/)).toBeNull();
  });

  it('tags a repriced sale and draws the tag area', () => {
    const view = renderKit(
      <ProductCard {...cardProps} isPriceFollowDeal tagArea={<Text>tag</Text>} />,
    );
    expect(view.getByText('跟價成交')).toBeTruthy();
    expect(view.getByText('tag')).toBeTruthy();
  });
});

const rowProps: ProductRowCardProps = { ...cardProps, orderPriceText: '' };

describe('ProductRowCard', () => {
  it('labels the amount "Total Amount" when no label is given, with two blanks before "/"', () => {
    const view = renderKit(<ProductRowCard {...rowProps} size={size('9')} />);
    expect(view.getByText('總金額')).toBeTruthy();
    expect(view.getByText('US 9  / NT$ 6,000')).toBeTruthy();
    expect(view.queryByText('跟價成交')).toBeNull();
  });

  it('shows its own label, the status area and the footer', () => {
    const view = renderKit(
      <ProductRowCard
        {...rowProps}
        orderPriceText="實收"
        statusArea={<Text>status</Text>}
        bottomArea={<Text>footer</Text>}
        isPriceFollowDeal
      />,
    );
    expect(view.getByText('實收')).toBeTruthy();
    expect(view.getByText('status')).toBeTruthy();
    expect(view.getByText('footer')).toBeTruthy();
    expect(view.getByText('跟價成交')).toBeTruthy();
  });
});

describe('NewOrderCard', () => {
  it('heads the card with the number and the date in Taipei time, and opens on a press', async () => {
    const onPress = jest.fn();
    const view = renderKit(
      <NewOrderCard
        serialNumberText="訂單編號"
        serialNumber={101}
        orderDate={1735812000}
        onPress={onPress}
      >
        <Text>body</Text>
      </NewOrderCard>,
    );
    expect(view.getByText('訂單編號 #101')).toBeTruthy();
    expect(view.getByText('2025-01-02 18:00 (GMT+8)')).toBeTruthy();
    await press(view.getByText('body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no date for 0 and " #" alone without a label', () => {
    const view = renderKit(
      <NewOrderCard serialNumber={7} orderDate={0} onPress={jest.fn()}>
        <Text>body</Text>
      </NewOrderCard>,
    );
    expect(view.getByText(/^ ?#7$/)).toBeTruthy();
    expect(view.queryByText(/GMT/)).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('ticks without opening the order (box disabled: %p)', async (disabled, ticks) => {
    const onPress = jest.fn();
    const handleCheckbox = jest.fn();
    const view = renderKit(
      <NewOrderCard
        serialNumberText="Order"
        serialNumber={5}
        onPress={onPress}
        showCheckbox
        isDisabledCheckbox={disabled}
        handleCheckbox={handleCheckbox}
      >
        <Text>body</Text>
      </NewOrderCard>,
    );
    await press(view.getByRole('checkbox', 'Order #5'));
    expect(handleCheckbox).toHaveBeenCalledTimes(ticks);
    expect(onPress).not.toHaveBeenCalled();
  });
});

const step = (status: number, date = ''): OrderStep => ({
  key: `k${status}`,
  status,
  name: `step ${status}`,
  date,
  color: '#ffa627',
});

describe('OrderStepBar', () => {
  it.each([
    ['up to the current step', [0, 10, 20], 20, ['step 0', 'step 10', 'step 20'], []],
    [
      'not past the current step',
      [0, 10, 20, 30],
      10,
      ['step 0', 'step 10'],
      ['step 20', 'step 30'],
    ],
  ])('draws the steps %s', (_case, statuses, nowStep, shown, hidden) => {
    const view = renderKit(<OrderStepBar steps={statuses.map((s) => step(s))} nowStep={nowStep} />);
    for (const name of shown) expect(view.getByText(name)).toBeTruthy();
    for (const name of hidden) expect(view.queryByText(name)).toBeNull();
  });

  it('prints a date with " (GMT+8)" and no date line without one', () => {
    const view = renderKit(
      <OrderStepBar steps={[step(0, '2025-01-02 18:00'), step(10)]} nowStep={10} />,
    );
    expect(view.getByText('2025-01-02 18:00 (GMT+8)')).toBeTruthy();
    expect(view.queryByText(/^ \(GMT\+8\)$/)).toBeNull();
  });

  it.each([
    [true, ['step 60（至台灣集運倉）', 'step 70（已送至台灣集運倉）']],
    [false, ['step 60', 'step 70']],
  ])('adds the warehouse suffixes for consolidation: %p', (isConsolidation, names) => {
    const view = renderKit(
      <OrderStepBar steps={[step(60), step(70)]} nowStep={70} isConsolidation={isConsolidation} />,
    );
    for (const name of names) expect(view.getByText(name)).toBeTruthy();
  });

  it('draws nothing without steps', () => {
    const view = renderKit(<OrderStepBar steps={[]} nowStep={10} />);
    expect(view.queryByText(/step/)).toBeNull();
  });
});

describe('OrderBlock and its rows', () => {
  it('shows a tooltip button only when the row has a handler', async () => {
    const onTooltipPress = jest.fn();
    const view = renderKit(
      <OrderBlock title="訂單資訊">
        <OrderBlockListItem title="手續費" onTooltipPress={onTooltipPress}>
          NT$ 100
        </OrderBlockListItem>
        <OrderBlockListItem title="實收">NT$ 900</OrderBlockListItem>
      </OrderBlock>,
    );
    expect(view.getByRole('header', '訂單資訊')).toBeTruthy();
    expect(view.getAllByRole('button', '更多說明')).toHaveLength(1);
    await press(view.getByRole('button', '更多說明'));
    expect(onTooltipPress).toHaveBeenCalledTimes(1);
    expect(view.getByText('NT$ 900')).toBeTruthy();
  });
});
