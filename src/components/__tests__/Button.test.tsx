import { Text } from 'react-native';

import { Button, type ButtonTheme } from '../Button';
import { expectStyle, press, pressIn, pressOut, renderKit } from './support/kitScreen';
import type { ExpectedStyle } from './support/kitTypes';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));

type State = 'rest' | 'pressed' | 'disabled';

const SOFT = 'rgba(141, 149, 157, 0.2)';
const HELD = 'rgba(141, 149, 157, 0.8)';

// theme, dark, state, container look, label colour
const looks: [ButtonTheme, boolean, State, ExpectedStyle, string][] = [
  ['primary', false, 'rest', { backgroundColor: '#9744f0' }, '#ffffff'],
  ['primary', false, 'pressed', { backgroundColor: '#b671ff' }, '#ffffff'],
  ['primary', false, 'disabled', { backgroundColor: SOFT }, '#8d959d'],
  ['secondary', false, 'rest', {}, '#9744f0'],
  ['secondary', false, 'pressed', { backgroundColor: HELD }, '#9744f0'],
  ['secondary', false, 'disabled', { backgroundColor: '#ffffff', opacity: 0.3 }, '#9744f0'],
  ['secondary', true, 'rest', {}, '#b671ff'],
  ['secondary', true, 'pressed', { backgroundColor: SOFT }, '#b671ff'],
  ['secondary', true, 'disabled', { opacity: 0.5 }, '#b671ff'],
  ['tertiary', false, 'rest', {}, '#6c757d'],
  ['tertiary', false, 'pressed', { backgroundColor: HELD }, '#6c757d'],
  ['tertiary', false, 'disabled', { opacity: 0.3 }, '#8d959d'],
  ['outline', false, 'rest', { borderWidth: 1, borderColor: '#000000' }, '#000000'],
  [
    'outline',
    false,
    'pressed',
    { borderWidth: 1, borderColor: '#000000', backgroundColor: HELD },
    '#000000',
  ],
  [
    'outline',
    false,
    'disabled',
    {
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.3)',
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
    },
    'rgba(0, 0, 0, 0.3)',
  ],
  ['outline', true, 'rest', { borderWidth: 1, borderColor: '#ffffff' }, '#ffffff'],
  ['outline', true, 'pressed', { borderColor: '#ffffff', backgroundColor: SOFT }, '#ffffff'],
  [
    'outline',
    true,
    'disabled',
    { borderColor: 'rgba(255, 255, 255, 0.3)', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    'rgba(255, 255, 255, 0.3)',
  ],
  ['error', false, 'rest', { borderWidth: 1, borderColor: '#e04e4e' }, '#be3939'],
  [
    'error',
    false,
    'pressed',
    { borderColor: '#e04e4e', backgroundColor: 'rgba(141, 149, 157, 0.08)' },
    '#be3939',
  ],
  ['error', false, 'disabled', { backgroundColor: SOFT }, '#8d959d'],
  ['normal', false, 'rest', { backgroundColor: '#f8f9fa' }, '#495057'],
  ['normal', false, 'pressed', { backgroundColor: '#f8f9fa' }, '#495057'],
  ['normal', false, 'disabled', { backgroundColor: '#f8f9fa', opacity: 0.3 }, '#495057'],
];

describe('Button', () => {
  it.each(looks)('%s (dark %s) %s', async (theme, dark, state, container, label) => {
    const view = renderKit(
      <Button text="Go" theme={theme} dark={dark} disabled={state === 'disabled'} />,
    );
    const button = view.getByRole('button', 'Go');
    if (state === 'pressed') await pressIn(button);
    expectStyle(button, { borderRadius: 8, height: 48, ...container });
    expectStyle(view.getByText('Go'), { color: label, fontSize: 16, lineHeight: 24 });
  });

  it('returns to its resting look when released', async () => {
    const view = renderKit(<Button text="Go" />);
    const button = view.getByRole('button', 'Go');
    await pressIn(button);
    expectStyle(button, { backgroundColor: '#b671ff' });
    await pressOut(button);
    expectStyle(button, { backgroundColor: '#9744f0' });
  });

  it('takes the small size and extra styles last', () => {
    const view = renderKit(
      <Button
        text="Go"
        size="small"
        extraStyles={{ borderRadius: 2 }}
        extraTextStyles={{ color: '#123456' }}
      />,
    );
    expectStyle(view.getByRole('button', 'Go'), {
      paddingVertical: 6,
      paddingHorizontal: 8,
      borderRadius: 2,
    });
    expectStyle(view.getByText('Go'), { color: '#123456' });
  });

  describe('presses', () => {
    it('calls clickAction', async () => {
      const clickAction = jest.fn();
      const view = renderKit(<Button text={12} clickAction={clickAction} />);
      await press(view.getByRole('button', '12'));
      expect(clickAction).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['disabled', { disabled: true }],
      ['loading', { isLoading: true }],
    ])('ignores a press while %s', async (_state, props) => {
      const clickAction = jest.fn();
      const view = renderKit(<Button text="Pay" clickAction={clickAction} {...props} />);
      await press(view.getByRole('button'));
      expect(clickAction).not.toHaveBeenCalled();
    });

    it('hides the label while loading and stays announced by name', () => {
      const view = renderKit(<Button text="Pay" isLoading />);
      expect(view.queryByText('Pay')).toBeNull();
      expect(view.getByRole('button', 'Pay')).toBeTruthy();
    });
  });

  it('draws children in place of the text', () => {
    const view = renderKit(
      <Button text="ignored">
        <Text>Child</Text>
      </Button>,
    );
    expect(view.queryByText('ignored')).toBeNull();
    expect(view.getByText('Child')).toBeTruthy();
  });
});
