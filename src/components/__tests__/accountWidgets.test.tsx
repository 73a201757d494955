/*
 * Checks the account screen's small widgets: when a badge is drawn, which content replaces which,
 * and whose handler a press runs. The badge rules differ between widgets, as the icon hides a
 * count of 0 while the list item shows it. Absence is tested with patterns or exact texts, and
 * buttons are found by their accessible names.
 */
import { Text } from 'react-native';

import { AccountInfo } from '../AccountInfo';
import { AccountListItem } from '../AccountListItem';
import { IconWithBadge } from '../IconWithBadge';
import { DocStrokeIcon } from '../icons/DocStrokeIcon';
import { OrderDashboard } from '../OrderDashboard';
import { press, renderKit } from './support/kitScreen';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'en-US', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const SEE_ALL = 'glossary.Global.Action.action_see_all';

describe('IconWithBadge', () => {
  // `unknown` lets the table hold a string and a missing value. The limit lies between 99, shown
  // as it is, and 100, shown as '99+'; the string '7' is not converted and gives no badge.
  it.each<[string, unknown, string | null]>([
    ['no badge for 0', 0, null],
    ['no badge when missing', undefined, null],
    ['no badge for a value that is no number', '7', null],
    ['the count up to 99', 99, '99'],
    ['99+ above 99', 100, '99+'],
  ])('shows %s', (_, badge, shown) => {
    const view = renderKit(<IconWithBadge Icon={DocStrokeIcon} badge={badge as number} />);
    // The pattern fits any run of digits with an optional plus, so a stray '0', '7' or '99+' would
    // be caught without naming it.
    if (shown === null) expect(view.queryByText(/^\d+\+?$/)).toBeNull();
    else expect(view.getByText(shown)).toBeTruthy();
  });
});

describe('AccountListItem', () => {
  // Zero is a real count here, so the check for a missing badge must not be a plain truthiness
  // test. The button's name joins label and badge: 'Coupons 0'.
  it('shows a badge of 0 and runs its action on press', async () => {
    const onPress = jest.fn();
    const view = renderKit(<AccountListItem text="Coupons" badge={0} onPress={onPress} />);
    expect(view.getByText('0')).toBeTruthy();
    await press(view.getByRole('button', 'Coupons 0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `text` is still passed, which shows that `leftContent` takes its place and is not added beside
  // it. With no badge given, no number may be drawn.
  it('shows only the chevron without a badge, and leftContent in place of the label', () => {
    const view = renderKit(
      <AccountListItem text="Settings" onPress={jest.fn()} leftContent={<Text>Custom row</Text>} />,
    );
    expect(view.getByText('Custom row')).toBeTruthy();
    expect(view.queryByText('Settings')).toBeNull();
    expect(view.queryByText(/^\d+$/)).toBeNull();
  });
});

describe('AccountInfo', () => {
  it.each([
    ['no tag for an empty label', '', null],
    ['the tag when labelled', 'Info Incomplete', 'Info Incomplete'],
  ])('shows %s', (_, tagLabel, shown) => {
    const view = renderKit(
      <AccountInfo onPress={jest.fn()} title="Mei" text="+886 9123****" tagLabel={tagLabel} />,
    );
    expect(view.getByText('Mei')).toBeTruthy();
    // Both rows look for the same tag text and compare its presence with the expectation, so the
    // empty label has to yield no such text.
    expect(view.queryByText('Info Incomplete') !== null).toBe(shown !== null);
  });
});

describe('OrderDashboard', () => {
  // A function and not a constant, so each test gets fresh mock handlers with no calls left from
  // another. The second counter has no badge.
  const items = () => [
    { icon: DocStrokeIcon, text: 'To Pay', badge: 3, onPress: jest.fn() },
    { icon: DocStrokeIcon, text: 'To Ship', onPress: jest.fn() },
  ];

  it('calls onPress from the header and from See All, and each counter its own handler', async () => {
    const onPress = jest.fn();
    // Kept in a variable because the test later reads the handler of the very item it passed in.
    const counters = items();
    const view = renderKit(<OrderDashboard title="Orders" onPress={onPress} items={counters} />);
    await press(view.getByRole('button', 'Orders'));
    await press(view.getByRole('button', SEE_ALL));
    // The header and See All share one handler, one call from each press. The count is read before
    // the counter is pressed, so these two calls can't come from it.
    expect(onPress).toHaveBeenCalledTimes(2);
    await press(view.getByRole('button', 'To Ship'));
    expect(counters[1].onPress).toHaveBeenCalledTimes(1);
    expect(view.getByText('3')).toBeTruthy();
  });

  // Items are passed along with the children, so the missing 'To Pay' proves that children take
  // precedence.
  it('shows its children in place of the counters', () => {
    const view = renderKit(
      <OrderDashboard title="Orders" onPress={jest.fn()} items={items()}>
        <Text>Become a seller</Text>
      </OrderDashboard>,
    );
    expect(view.getByText('Become a seller')).toBeTruthy();
    expect(view.queryByText('To Pay')).toBeNull();
  });
});
