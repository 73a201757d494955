import { act } from 'react';

import { changeText, press, renderKit } from '@/components/__tests__/support/kitScreen';
import type { SupportedLocale } from '@/i18n/regions';

import { countryName } from '../countryData';
import { CountryPicker, getCallingCode, type CountryPickerProps } from '../CountryPicker';

const mockLocale = { current: 'en-US' as SupportedLocale };

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({
    locale: mockLocale.current,
    setLocale: jest.fn(),
    trans: (key: string) => key,
  }),
}));

// The first render loads the parts of React Native the list draws with; from a cold
// transform cache (a fresh clone) that alone takes about five seconds.
jest.setTimeout(30_000);

const SEARCH = 'glossary.Global.Action.action_search';

const settle = () => act(async () => undefined);

// The settings the dial-code select opens the picker with.
function openPicker(props: Partial<CountryPickerProps> = {}) {
  return renderKit(
    <CountryPicker
      countryCodes={['JP', 'TW', 'HK']}
      preferredCountries={['TW']}
      visible
      onSelect={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />,
  );
}

beforeEach(() => {
  mockLocale.current = 'en-US';
});

describe('CountryPicker', () => {
  it('lists only the allowed countries and hands out the picked one with its calling code', async () => {
    const onSelect = jest.fn();
    const view = openPicker({ onSelect });
    await settle();
    expect(view.queryByText(/Afghanistan/)).toBeNull();
    await press(view.getByRole('button', 'Japan (+81)'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ cca2: 'JP', callingCode: ['81'] });
  });

  it('takes the calling codes it is given over its own', async () => {
    const onSelect = jest.fn();
    const view = openPicker({ onSelect, callingCodes: { HK: '852', JP: '8181' } });
    await settle();
    await press(view.getByRole('button', 'Japan (+8181)'));
    expect(onSelect.mock.calls[0][0]).toMatchObject({ cca2: 'JP', callingCode: ['8181'] });
  });

  it.each([
    { locale: 'en-US', typed: 'Jap', found: 'Japan (+81)', gone: /Taiwan/ },
    { locale: 'en-US', typed: '+85', found: 'Hong Kong (+852)', gone: /Japan/ },
    { locale: 'zh-TW', typed: '日', found: '日本 (+81)', gone: /台灣/ },
    // The English name finds a country in either language.
    { locale: 'zh-TW', typed: 'taiwan', found: '台灣 (+886)', gone: /日本/ },
  ] as const)('in $locale, "$typed" narrows the list to $found', async (row) => {
    mockLocale.current = row.locale;
    const view = openPicker();
    await settle();
    changeText(view.getByLabelText(SEARCH), row.typed);
    await settle();
    expect(view.getByRole('button', row.found)).toBeTruthy();
    expect(view.queryByText(row.gone)).toBeNull();
  });

  it('closes through its header and forgets the search', async () => {
    const onClose = jest.fn();
    const view = openPicker({ onClose });
    await settle();
    changeText(view.getByLabelText(SEARCH), 'zzz');
    await press(view.getByRole('button', 'glossary.Global.Action.action_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.getByRole('button', 'Japan (+81)')).toBeTruthy();
  });

  it.each([
    { code: 'TW', callingCode: '886' },
    { code: 'JP', callingCode: '81' },
    { code: 'ZZ', callingCode: undefined },
  ])('calling code of $code: $callingCode', async ({ code, callingCode }) => {
    await expect(getCallingCode(code)).resolves.toBe(callingCode);
  });

  it.each([
    { code: 'TW', locale: 'en-US', name: 'Taiwan' },
    { code: 'TW', locale: 'zh-TW', name: '台灣' },
    { code: 'HK', locale: 'zh-TW', name: '香港' },
    { code: 'US', locale: 'en-US', name: 'United States of America' },
    { code: 'ZZ', locale: 'en-US', name: undefined },
  ] as const)('$code in $locale is named $name', ({ code, locale, name }) => {
    expect(countryName(code, locale)).toBe(name);
  });
});
