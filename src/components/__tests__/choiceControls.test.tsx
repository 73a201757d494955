/*
 * Checks the controls for choosing and for showing progress: their colours in each state, and what
 * a press reports. Expected colours come from the design tokens, so a changed token moves the
 * control and the expectation together. Parts without a role of their own are reached by position,
 * such as the first child of a checkbox or the last child of a radio row, so the order in which
 * they are drawn matters to these tests.
 */
import { Text } from 'react-native';

import { Checkbox } from '../Checkbox';
import { Chip } from '../Chip';
import { ProgressBar } from '../ProgressBar';
import { RadioCard } from '../RadioCard';
import { SegmentedControl } from '../SegmentedControl';
import { Tab } from '../Tab';
import { designTokens } from '../tokens/designTokens';
import { childrenOf, expectLook, fillsIn, stateOf } from './support/kitReadings';
import { press, renderKit } from './support/kitScreen';

const { Colors } = designTokens;

describe('Checkbox', () => {
  it('ignores presses while disabled and keeps the disabled look', async () => {
    const onPress = jest.fn();
    const view = renderKit(<Checkbox disabled onPress={onPress} />);
    const box = view.getByRole('checkbox');
    await press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(stateOf(box, 'disabled')).toBe(true);
    // The pressable element carries the role, while the visible square with the colours is its
    // first child.
    expectLook(childrenOf(box)[0], {
      backgroundColor: Colors.gray100,
      borderColor: Colors.gray300,
    });
  });

  it('calls the handler once per press, with the press event, when enabled', async () => {
    const onPress = jest.fn();
    const view = renderKit(<Checkbox onPress={onPress} />);
    await press(view.getByRole('checkbox'));
    await press(view.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The first argument of the first call; any object will do, as the event differs between
    // platforms.
    expect(onPress.mock.calls[0][0]).toEqual(expect.any(Object));
  });

  // The columns after the props are fill, border and tick. Disabled changes the square to gray,
  // yet the tick keeps the caller's `checkColor`.
  it.each([
    ['a white tick on black by default', {}, Colors.black, Colors.black, Colors.white],
    [
      'the tick in checkColor on gray100 when disabled',
      { disabled: true, checkColor: Colors.gray500 },
      Colors.gray100,
      Colors.gray300,
      Colors.gray500,
    ],
  ])('ticked shows %s', (_, props, fill, border, tick) => {
    const view = renderKit(<Checkbox isChecked {...props} />);
    const box = view.getByRole('checkbox');
    expect(stateOf(box, 'checked')).toBe(true);
    expectLook(childrenOf(box)[0], { backgroundColor: fill, borderColor: border });
    // Comparing the full list also shows that a single fill is drawn, with no second shape behind
    // the tick.
    expect(fillsIn(box)).toEqual([tick]);
  });

  it('draws no tick while unticked', () => {
    const view = renderKit(<Checkbox />);
    expect(fillsIn(view.getByRole('checkbox'))).toEqual([]);
  });
});

describe('RadioCard', () => {
  it('runs the handler once whether the row or its mark is pressed', async () => {
    const onPress = jest.fn();
    const view = renderKit(<RadioCard label="English" onPress={onPress} isChecked />);
    const row = view.getByRole('radio', 'English');
    await press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row alone is the radio; its mark is drawn last in it.
    expect(view.getAllByRole('radio')).toEqual([row]);
    // `at(-1)` may return undefined by its type, hence the assertion on the next line.
    const mark = childrenOf(row).at(-1);
    await press(mark!);
    // One call from the row and one from the mark. A mark that ran the handler itself and also let
    // the press through to the row would bring this to 3.
    expect(onPress).toHaveBeenCalledTimes(2);
    expectLook(row, { borderColor: Colors.black });
  });
});

describe('SegmentedControl', () => {
  const options = [
    { label: 'Phone', value: 'phone' },
    { label: 'Email', value: 'email' },
  ];

  // An unknown value must not fall back to the first option, so both pills stay unselected and the
  // first keeps its black text.
  it('fills no pill when the value matches no option', () => {
    const view = renderKit(<SegmentedControl value="sms" options={options} onChange={jest.fn()} />);
    const pills = view.getAllByRole('button');
    expect(pills).toHaveLength(2);
    pills.forEach((pill) => expect(stateOf(pill, 'selected')).toBe(false));
    expectLook(view.getByText('Phone'), { color: Colors.black });
  });

  // Pressing the chosen pill is still reported, so a parent that wants to ignore repeats has to
  // compare values itself. `value` stays 'phone' throughout, as the mock handler stores nothing.
  it('reports the pressed value, also for the pill already chosen', async () => {
    const onChange = jest.fn();
    const view = renderKit(
      <SegmentedControl value="phone" options={options} onChange={onChange} />,
    );
    const chosen = view.getByRole('button', 'Phone');
    expect(stateOf(chosen, 'selected')).toBe(true);
    expectLook(chosen, { backgroundColor: Colors.black });
    expectLook(view.getByText('Phone'), { color: Colors.white });
    await press(chosen);
    await press(view.getByRole('button', 'Email'));
    expect(onChange.mock.calls).toEqual([['phone'], ['email']]);
  });
});

describe('Tab', () => {
  // The number 3 comes back as a number, not as text. Without `active` the label is drawn gray.
  it('sets its value on press', async () => {
    const setValue = jest.fn();
    const view = renderKit(<Tab value={3} text="Sneakers" setValue={setValue} />);
    await press(view.getByRole('tab'));
    expect(setValue).toHaveBeenCalledWith(3);
    expectLook(view.getByText('Sneakers'), { color: Colors.gray600 });
  });

  it('underlines and darkens when active and takes the given width', () => {
    const view = renderKit(<Tab value="a" text="Apparel" setValue={jest.fn()} active width={80} />);
    expectLook(view.getByRole('tab'), {
      width: 80,
      borderBottomWidth: 2,
      borderBottomColor: Colors.black,
    });
    expectLook(view.getByText('Apparel'), { color: Colors.black });
  });
});

describe('Chip', () => {
  // `text` is given as well, so its absence shows that children replace it.
  it('shows only the children when both children and text are given', () => {
    const view = renderKit(
      <Chip text="Brand" selected>
        <Text>Custom</Text>
      </Chip>,
    );
    expect(view.getByText('Custom')).toBeTruthy();
    expect(view.queryByText('Brand')).toBeNull();
  });

  it('draws its text white on black when selected and passes presses on', async () => {
    const onPress = jest.fn();
    const view = renderKit(<Chip text="Brand" selected onPress={onPress} />);
    expectLook(view.getByText('Brand'), { color: Colors.white });
    expectLook(view.getByRole('button'), { backgroundColor: Colors.black });
    await press(view.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressBar', () => {
  // Order matters: the bars are filled from the first step up to and including the current one.
  const steps = ['terms', 'guide', 'form', 'deposit'];
  const { primaryDefault: on, gray100: off } = Colors;

  // 'form' is at index 2, so bars 0 to 2 are on and bar 3 is off; 'deposit', the last, fills all
  // four. An unknown step and a missing one fill none.
  it.each([
    ['form', [on, on, on, off]],
    ['deposit', [on, on, on, on]],
    ['payout', [off, off, off, off]],
    [undefined, [off, off, off, off]],
  ])('nowStep %s', (nowStep, expected) => {
    const view = renderKit(<ProgressBar steps={steps} nowStep={nowStep} />);
    // The bars are the direct children of the progress element, one per step and in step order,
    // which lets the index pick the expected colour.
    const bars = childrenOf(view.getByRole('progressbar'));
    expect(bars).toHaveLength(4);
    bars.forEach((bar, index) => expectLook(bar, { backgroundColor: expected[index] }));
  });

  it('is named by its label, for readers', () => {
    // The label is checked through the accessible name, so it need not be visible text.
    const view = renderKit(<ProgressBar steps={steps} nowStep="form" label="Create Profile" />);
    expect(view.getByRole('progressbar', 'Create Profile')).toBeTruthy();
  });
});
