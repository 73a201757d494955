import { getDeviceLocales, parseLanguageTag } from '@/i18n/deviceLocales.web';

describe('browser locales', () => {
  it.each([
    ['zh-TW', 'zh', 'TW'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['en', 'en', null],
    ['en-419', 'en', '419'],
    ['en-sg', 'en', 'sg'],
    ['ja_JP', 'ja', 'JP'],
  ])('reads %s as language %s and region %s, case as written', (tag, languageCode, regionCode) => {
    expect(parseLanguageTag(tag)).toEqual({ languageCode, regionCode });
  });

  const setNavigator = (value: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, Partial<Navigator> | undefined, string[]]>([
    ['the preferred list', { languages: ['en-SG', 'zh-TW'], language: 'en-SG' }, ['SG', 'TW']],
    ['the single language', { languages: [], language: 'zh-HK' }, ['HK']],
    ['nothing without a navigator', undefined, []],
  ])('takes %s', (_case, navigator, regions) => {
    setNavigator(navigator);
    expect(getDeviceLocales().map((locale) => locale.regionCode)).toEqual(regions);
  });
});
