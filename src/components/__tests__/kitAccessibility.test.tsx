import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { Chip } from '../Chip';
import { ChoiceRow } from '../ChoiceRow';
import { CollapsibleBlock } from '../CollapsibleBlock';
import { DateTimeSelect } from '../DateTimeSelect';
import { calendarDateToSeconds } from '../form/calendarDate';
import { Input } from '../Input';
import { Radio } from '../Radio';
import { RadioCard } from '../RadioCard';
import { SegmentedControl } from '../SegmentedControl';
import { Tab } from '../Tab';
import { stateOf, type State } from './support/kitReadings';
import { kitPlatform, renderKit } from './support/kitScreen';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

const pills = [
  { label: 'Phone', value: 'phone' },
  { label: 'Email', value: 'email' },
];
const noop = () => undefined;

// What readers are told of each control by default: its role, its name and its states.
const controls: [string, () => ReactElement, string, string, Partial<Record<State, boolean>>][] = [
  ['a button', () => <Button text="Save" />, 'button', 'Save', { disabled: false, busy: false }],
  [
    'a disabled button',
    () => <Button text="Save" disabled />,
    'button',
    'Save',
    { disabled: true },
  ],
  ['a busy button', () => <Button text="Save" isLoading />, 'button', 'Save', { busy: true }],
  [
    'the active tab',
    () => <Tab value={1} text="Sneakers" setValue={noop} active />,
    'tab',
    'Sneakers',
    { selected: true },
  ],
  [
    'an inactive tab',
    () => <Tab value={1} text="Sneakers" setValue={noop} />,
    'tab',
    'Sneakers',
    { selected: false },
  ],
  [
    'the chosen pill',
    () => <SegmentedControl value="phone" options={pills} onChange={noop} />,
    'button',
    'Phone',
    { selected: true },
  ],
  [
    'another pill',
    () => <SegmentedControl value="phone" options={pills} onChange={noop} />,
    'button',
    'Email',
    { selected: false },
  ],
  ['a selected chip', () => <Chip text="Brand" selected />, 'button', 'Brand', { selected: true }],
  [
    'a chip made a tab',
    () => <Chip text="New" selected accessibilityRole="tab" />,
    'tab',
    'New',
    { selected: true },
  ],
  [
    'a ticked box',
    () => <Checkbox isChecked accessibilityLabel="Agree" />,
    'checkbox',
    'Agree',
    { checked: true },
  ],
  [
    'a disabled box',
    () => <Checkbox disabled accessibilityLabel="Agree" />,
    'checkbox',
    'Agree',
    { checked: false, disabled: true },
  ],
  [
    'a radio card',
    () => <RadioCard label="English" isChecked />,
    'radio',
    'English',
    { checked: true },
  ],
  [
    'a row around a box',
    () => (
      <ChoiceRow role="checkbox" label="Default address" checked={false}>
        <Checkbox />
        <Text>Default address</Text>
      </ChoiceRow>
    ),
    'checkbox',
    'Default address',
    { checked: false },
  ],
  [
    'a row around a radio',
    () => (
      <ChoiceRow role="radio" label="Other" checked>
        <Radio isChecked />
        <Text>Other</Text>
      </ChoiceRow>
    ),
    'radio',
    'Other',
    { checked: true },
  ],
  [
    'a date field',
    () => (
      <DateTimeSelect
        label="Birthday"
        value={calendarDateToSeconds('2024-03-10')}
        handleChange={noop}
      />
    ),
    'button',
    'Birthday 2024-03-10',
    { disabled: false },
  ],
  [
    'a folded block',
    () => <CollapsibleBlock title="Sizes" content="EU 42" initialCollapsed />,
    'button',
    'Sizes',
    { expanded: false },
  ],
];

describe('the kit tells readers', () => {
  it.each(controls)('%s', (_case, ui, role, name, states) => {
    const control = renderKit(ui()).getByRole(role, name);
    // ARIA has no selected button: the browser would drop the state or report an error.
    if (kitPlatform === 'web' && role === 'button')
      expect((control as unknown as HTMLElement).hasAttribute('aria-selected')).toBe(false);
    Object.entries(states).forEach(([state, expected]) =>
      expect([state, stateOf(control, state as State)]).toEqual([state, expected]),
    );
  });

  it.each([
    ['radio card', () => <RadioCard label="English" />, 'radio'],
    [
      'row around a box',
      () => (
        <ChoiceRow role="checkbox" label="Agree" checked>
          <Checkbox isChecked />
        </ChoiceRow>
      ),
      'checkbox',
    ],
  ])(
    'a %s as one control: its mark is hidden, not a control within a control',
    (_case, ui, role) => {
      expect(renderKit(ui()).getAllByRole(role)).toHaveLength(1);
    },
  );

  it('names a text field by its label', () => {
    const view = renderKit(<Input label="Email" required value="" />);
    expect(view.getByLabelText('Email')).toBeTruthy();
    // The asterisk is drawn, not spoken.
    expect(view.getByText('Email*')).toBeTruthy();
  });
});
