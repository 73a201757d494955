import { BaseText } from '../BaseText';
import { BulletText } from '../BulletText';
import { designTokens } from '../tokens/designTokens';
import { expectStyle, readStyle, renderKit } from './support/kitScreen';

let mockLocale = 'zh-TW';
let mockBrand: string | null = 'samsung';

jest.mock('@/i18n/I18nContext', () => ({
  useI18n: () => ({ locale: mockLocale, setLocale: jest.fn(), trans: (key: string) => key }),
}));
// Both builds' device brand, whichever twin reads it.
jest.mock('@/platform/device/deviceBrand', () => ({
  isAppleDevice: () => mockBrand === 'Apple',
}));

const DISPLAY = designTokens.FontFamily.display;

// The first family named; browsers also get a generic fallback after it.
const familyOf = (element: Parameters<typeof readStyle>[0]) =>
  String(readStyle(element, 'fontFamily') ?? '')
    .split(',')[0]
    .replace(/"/g, '')
    .trim();

describe('BaseText', () => {
  it.each([
    ['en-US', 'samsung', 'Inter'],
    ['zh-TW', 'samsung', 'Noto Sans CJK'],
    ['en-US', 'Apple', 'Helvetica Neue'],
  ])('in %s on a %s device draws in %s over the caller family', (locale, brand, family) => {
    mockLocale = locale;
    mockBrand = brand;
    const view = renderKit(<BaseText style={designTokens.Display.t2}>Title</BaseText>);
    expect(familyOf(view.getByText('Title'))).toBe(family);
    expectStyle(view.getByText('Title'), { fontSize: 22 });
  });

  it('clears the caller family for zh-TW on Apple devices', () => {
    mockLocale = 'zh-TW';
    mockBrand = 'Apple';
    const view = renderKit(<BaseText style={{ fontFamily: DISPLAY }}>標題</BaseText>);
    expect(familyOf(view.getByText('標題'))).not.toBe(DISPLAY);
  });

  it('follows a change of language on the next render', () => {
    mockBrand = 'samsung';
    mockLocale = 'zh-TW';
    const view = renderKit(<BaseText>Hi</BaseText>);
    mockLocale = 'en-US';
    view.rerender(<BaseText>Hi</BaseText>);
    expect(familyOf(view.getByText('Hi'))).toBe('Inter');
  });
});

describe('BulletText', () => {
  it('starts with a bullet and a blank by default', () => {
    const view = renderKit(<BulletText>Ship within 2 days</BulletText>);
    expect(view.getByText('•')).toBeTruthy();
    expect(view.getByText('Ship within 2 days')).toBeTruthy();
  });

  it('takes a step number as its bullet and the caller text style on both cells', () => {
    const view = renderKit(
      <BulletText bullet="2." otherTextStyle={{ color: '#e04e4e' }}>
        Pack the box
      </BulletText>,
    );
    expectStyle(view.getByText('2.'), { color: '#e04e4e', width: 15, lineHeight: 20 });
    expectStyle(view.getByText('Pack the box'), { color: '#e04e4e', lineHeight: 20 });
  });
});
