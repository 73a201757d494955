import { act } from 'react';

import { changeText, press, renderKit } from '@/components/__tests__/support/kitScreen';

import { CountryPicker, getCallingCode } from '../CountryPicker';
import { lightPickerTheme } from '../countryPickerTheme';
import type { CountryPickerProps } from '../countryPickerTypes';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: 'en-US', setLocale: jest.fn(), trans: (key: string) => key }),
}));

// The first render loads the parts of React Native the library draws with; from a cold
// transform cache (a fresh clone) that alone takes about five seconds.
jest.setTimeout(30_000);

const settle = () => act(async () => undefined);

// The settings the dial-code select opens the picker with.
function openPicker(onSelect: CountryPickerProps['onSelect'] = jest.fn()) {
  return renderKit(
    <CountryPicker
      countryCodes={['TW', 'JP']}
      preferredCountries={['TW']}
      visible
      withModal
      withFilter
      withFlag
      withCallingCode
      withEmoji
      theme={lightPickerTheme}
      renderFlagButton={() => null}
      filterProps={{ placeholder: 'Country' }}
      onSelect={onSelect}
    />,
  );
}

describe('CountryPicker', () => {
  it('lists only the allowed countries and hands out the picked one with its calling code', async () => {
    const onSelect = jest.fn();
    const view = openPicker(onSelect);
    await settle();
    expect(view.queryByText(/Afghanistan/)).toBeNull();
    await press(view.getByText(/Japan/));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ cca2: 'JP', callingCode: ['81'] });
  });

  it('narrows the list by the typed name', async () => {
    const view = openPicker();
    await settle();
    changeText(view.getByPlaceholderText('Country'), 'Jap');
    await settle();
    expect(view.getByText(/Japan/)).toBeTruthy();
    expect(view.queryByText(/Taiwan/)).toBeNull();
  });

  it.each([
    { code: 'TW', callingCode: '886' },
    { code: 'JP', callingCode: '81' },
    { code: 'ZZ', callingCode: undefined },
  ])('calling code of $code: $callingCode', async ({ code, callingCode }) => {
    await expect(getCallingCode(code)).resolves.toBe(callingCode);
  });
});
