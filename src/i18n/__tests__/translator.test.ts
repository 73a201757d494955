import { hasText, translate } from '@/i18n/translator';

let mockEnglishReads = 0;

jest.mock('@/i18n/dictionaries/zhTW', () => ({
  zhTWDictionary: {
    resetPassword: { resendCodeIn: '{{seconds}}秒後可重新發送' },
    promo: { limit: '每人限購 %{times} 次' },
    sellerDashboard: { postTotalSell: '' },
    common: { signIn: '登入' },
    search: { resultTotal: '共 {1} 個結果' },
  },
  zhTWGlossary: { Global: { Action: { action_cancel: '取消' } } },
}));
jest.mock('@/i18n/dictionaries/enUS', () => {
  mockEnglishReads += 1;
  return {
    enUSDictionary: {
      resetPassword: { resendCodeIn: 'Resend Code in {{seconds}}s' },
      promo: { limit: 'Limit %{times} per member' },
      sellerDashboard: { postTotalSell: 'Total sales' },
      common: { signIn: 'Sign In', onlyInEnglish: 'English only' },
    },
    enUSGlossary: { Global: { Action: { action_cancel: 'Cancel' } } },
  };
});

const isMissingText = (text: string) => text.includes('missing') && text.includes('translation');

describe('translate', () => {
  it('reads the en-US data in only at the first lookup that falls back', () => {
    jest.isolateModules(() => {
      mockEnglishReads = 0;
      const isolated = require('@/i18n/translator') as typeof import('@/i18n/translator');
      expect(isolated.translate('zh-TW', 'common.signIn')).toBe('登入');
      expect(isolated.translate('zh-TW', 'glossary.Global.Action.action_cancel')).toBe('取消');
      expect(mockEnglishReads).toBe(0);
      expect(isolated.translate('zh-TW', 'common.onlyInEnglish')).toBe('English only');
      expect(isolated.translate('zh-TW', 'common.onlyInEnglish')).toBe('English only');
      expect(mockEnglishReads).toBe(1);
    });
  });

  it.each([
    ['zh-TW', 'common.signIn', '登入'],
    ['en-US', 'common.signIn', 'Sign In'],
    ['en-US', 'glossary.Global.Action.action_cancel', 'Cancel'],
    ['zh-TW', 'common.onlyInEnglish', 'English only'],
    // An empty text is a text: it does not fall back.
    ['zh-TW', 'sellerDashboard.postTotalSell', ''],
  ] as const)('%s %s gives %j', (locale, key, text) => {
    expect(translate(locale, key)).toBe(text);
  });

  it.each([
    ['zh-TW', 'resetPassword.resendCodeIn', { seconds: 30 }, '30秒後可重新發送'],
    ['en-US', 'resetPassword.resendCodeIn', { seconds: 30 }, 'Resend Code in 30s'],
    ['zh-TW', 'promo.limit', { times: 2 }, '每人限購 2 次'],
    ['en-US', 'promo.limit', { times: 2 }, 'Limit 2 per member'],
    ['en-US', 'promo.limit', {}, 'Limit %{times} per member'],
    // Numbered slots are the caller's to fill.
    ['zh-TW', 'search.resultTotal', { 1: 5 }, '共 {1} 個結果'],
  ] as const)('%s %s fills named placeholders from %j', (locale, key, options, text) => {
    expect(translate(locale, key, options)).toBe(text);
  });

  it('gives the default value for a key that no pack holds', () => {
    expect(translate('zh-TW', 'usedProduct.accessories.box.note', { defaultValue: '' })).toBe('');
    expect(translate('en-US', 'nowhere.atAll', { defaultValue: 'Fallback' })).toBe('Fallback');
  });

  it.each([
    ['a key that no pack holds', 'nowhere.atAll'],
    ['a key that names a group of texts', 'common'],
    ['no key at all', undefined as unknown as string],
  ])('gives a recognisable missing-text for %s', (_case, key) => {
    const text = translate('zh-TW', key);
    expect(typeof text).toBe('string');
    expect(isMissingText(text)).toBe(true);
  });
});

describe('addAreaTexts', () => {
  it("finds a later area's texts in both languages once added, though looked up and missed before", () => {
    jest.isolateModules(() => {
      const isolated = require('@/i18n/translator') as typeof import('@/i18n/translator');
      // Both packs and the fallback are built before the area comes.
      expect(isolated.translate('en-US', 'common.signIn')).toBe('Sign In');
      expect(isolated.translate('zh-TW', 'common.onlyInEnglish')).toBe('English only');
      expect(isMissingText(isolated.translate('zh-TW', 'later.note'))).toBe(true);

      isolated.addAreaTexts({
        'zh-TW': () => ({ later: { 'later.note': '稍後' } }),
        'en-US': () => ({
          later: { 'later.note': 'Later', 'later.onlyInEnglish': 'English later' },
        }),
      });

      expect(isolated.translate('zh-TW', 'later.note')).toBe('稍後');
      expect(isolated.translate('en-US', 'later.note')).toBe('Later');
      expect(isolated.translate('zh-TW', 'later.onlyInEnglish')).toBe('English later');
      expect(isolated.hasText('zh-TW', 'later.note')).toBe(true);
      expect(isolated.translate('zh-TW', 'common.signIn')).toBe('登入');
    });
  });
});

describe('hasText', () => {
  it.each([
    ['zh-TW', 'common.signIn', true],
    ['zh-TW', 'common.onlyInEnglish', true],
    ['zh-TW', 'sellerDashboard.postTotalSell', true],
    ['en-US', 'nowhere.atAll', false],
    ['zh-TW', 'common', false],
  ] as const)('%s %s: %s', (locale, key, found) => {
    expect(hasText(locale, key)).toBe(found);
  });
});
