import { act } from 'react';

import {
  changeText,
  isEditable,
  kitPlatform,
  press,
  renderKit,
  type KitElement,
} from '@/components/__tests__/support/kitScreen';

import { callingCodeMap, DialCountryCodeSelect } from '../DialCountryCodeSelect';
import { PhoneInput } from '../PhoneInput';
import { SecureInput } from '../SecureInput';

const mockCallingCode = jest.fn(async (code: string) => (code === 'JP' ? '81' : undefined));

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'zh-TW', setLocale: jest.fn(), trans: (key: string) => key }),
}));
jest.mock('../CountryPicker', () => ({
  CountryPicker: () => null,
  getCallingCode: (code: string) => mockCallingCode(code),
}));

const CLEAR = 'glossary.Global.Action.action_clear';
const DIAL_BUTTON = /^glossary\.Global\.Form\.label_dial_code/;

const settle = () => act(async () => undefined);

const isDisabled = (element: KitElement): boolean =>
  kitPlatform === 'web'
    ? (element as unknown as HTMLElement).getAttribute('aria-disabled') === 'true'
    : (element as unknown as { props: { accessibilityState?: { disabled?: boolean } } }).props
        .accessibilityState?.disabled === true;

describe('PhoneInput', () => {
  const phone = (props: Partial<Parameters<typeof PhoneInput>[0]> = {}) => (
    <PhoneInput
      label="Phone"
      inputProps={{ value: '912', onChangeText: jest.fn() }}
      selectProps={{ dialCode: '886', countryCode: 'TW' }}
      {...props}
    />
  );

  it.each([
    { value: '912', disabled: false, clear: true },
    { value: '', disabled: false, clear: false },
    { value: '912', disabled: true, clear: false },
  ])(
    'value "$value", disabled $disabled: clear control $clear',
    async ({ value, disabled, clear }) => {
      const view = renderKit(phone({ value, disabled }));
      await settle();
      expect(view.queryByRole('button', CLEAR) !== null).toBe(clear);
    },
  );

  it.each([
    { own: true, receiver: 'the field' },
    { own: false, receiver: 'the text input' },
  ])('clears through $receiver', async ({ own }) => {
    const fieldChange = jest.fn();
    const inputChange = jest.fn();
    const view = renderKit(
      phone({
        value: '912',
        onChangeText: own ? fieldChange : undefined,
        inputProps: { value: '912', onChangeText: inputChange },
      }),
    );
    await settle();
    await press(view.getByRole('button', CLEAR));
    expect((own ? fieldChange : inputChange).mock.calls).toEqual([['']]);
    expect((own ? inputChange : fieldChange).mock.calls).toEqual([]);
  });

  it('disables the number and the dial-code button together', async () => {
    const view = renderKit(
      phone({ disabled: true, selectProps: { dialCode: '886', disabled: false } }),
    );
    await settle();
    expect(isEditable(view.getByLabelText('Phone'))).toBe(false);
    expect(isDisabled(view.getByRole('button', DIAL_BUTTON))).toBe(true);
  });

  it('passes the typed number to the form', async () => {
    const onChangeText = jest.fn();
    const view = renderKit(phone({ inputProps: { value: '', onChangeText } }));
    await settle();
    changeText(view.getByLabelText('Phone'), '0912');
    expect(onChangeText).toHaveBeenCalledWith('0912');
  });
});

describe('DialCountryCodeSelect', () => {
  it.each([
    { options: [{ code: 'TW', callingCode: '886' }], map: { TW: '886' } },
    { options: [{ code: 'US', callingCode: ['1', '1340'] }], map: { US: '1' } },
    {
      options: [
        { code: 'XX', callingCode: '' },
        { code: 'YY', callingCode: [] },
      ],
      map: {},
    },
    { options: undefined, map: {} },
  ])('maps $options to $map', ({ options, map }) => {
    expect(callingCodeMap(options)).toEqual(map);
  });

  it.each([
    // The kit asks for no list: the screens pass the countries they read.
    { countryCodes: undefined, disabled: true },
    { countryCodes: [], disabled: true },
    { countryCodes: ['TW'], disabled: false },
  ])(
    'allowed codes $countryCodes: button disabled $disabled',
    async ({ countryCodes, disabled }) => {
      const view = renderKit(
        <DialCountryCodeSelect dialCode="886" countryCode="TW" countryCodes={countryCodes} />,
      );
      await settle();
      expect(isDisabled(view.getByRole('button', DIAL_BUTTON))).toBe(disabled);
    },
  );

  it.each([
    { case: 'from the options', countryCode: 'HK', expected: [['852']] },
    { case: 'from the picker lookup', countryCode: 'JP', expected: [['81']] },
    { case: 'nowhere', countryCode: 'ZZ', expected: [] },
  ])('fills an empty dial code $case', async ({ countryCode, expected }) => {
    const handleGetDialCode = jest.fn();
    renderKit(
      <DialCountryCodeSelect
        dialCode=""
        countryCode={countryCode}
        countryCodeOptions={[{ code: 'HK', callingCode: ['852'] }]}
        handleGetDialCode={handleGetDialCode}
      />,
    );
    await settle();
    expect(handleGetDialCode.mock.calls).toEqual(expected);
  });

  it('leaves a dial code that is already there', async () => {
    const handleGetDialCode = jest.fn();
    const view = renderKit(
      <DialCountryCodeSelect
        dialCode=""
        countryCode="HK"
        countryCodeOptions={[]}
        handleGetDialCode={handleGetDialCode}
      />,
    );
    await settle();
    view.rerender(
      <DialCountryCodeSelect
        dialCode="852"
        countryCode="JP"
        countryCodeOptions={[]}
        handleGetDialCode={handleGetDialCode}
      />,
    );
    await settle();
    expect(handleGetDialCode).not.toHaveBeenCalled();
    expect(view.getByText('+852')).toBeTruthy();
  });
});

describe('SecureInput', () => {
  it('shows and hides the text with its eye', async () => {
    const view = renderKit(
      <SecureInput label="Password" value="secret" onChangeText={jest.fn()} />,
    );
    await press(view.getByRole('button', 'glossary.Global.Action.action_show_password'));
    expect(view.getByRole('button', 'glossary.Global.Action.action_hide_password')).toBeTruthy();
    await press(view.getByRole('button', 'glossary.Global.Action.action_hide_password'));
    expect(view.getByRole('button', 'glossary.Global.Action.action_show_password')).toBeTruthy();
  });
});
