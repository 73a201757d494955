import { enUSDictionary } from '@/i18n/dictionaries/enUSDictionary';
import { enUSGlossary } from '@/i18n/dictionaries/enUSGlossary';
import { zhTWDictionary } from '@/i18n/dictionaries/zhTWDictionary';
import { zhTWGlossary } from '@/i18n/dictionaries/zhTWGlossary';

interface Leaf {
  key: string;
  value: unknown;
  segments: string[];
}

function walk(node: unknown, path: string[] = []): Leaf[] {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    const entries = Object.entries(node);
    if (entries.length === 0 && path.length > 0) return [];
    return entries.flatMap(([segment, child]) => walk(child, [...path, segment]));
  }
  return [{ key: path.join('.'), value: node, segments: path }];
}

const packs = {
  'zh-TW': { ...zhTWDictionary, glossary: zhTWGlossary },
  'en-US': { ...enUSDictionary, glossary: enUSGlossary },
};
const leaves = {
  'zh-TW': walk(packs['zh-TW']),
  'en-US': walk(packs['en-US']),
};
const keysOf = (locale: keyof typeof leaves) => leaves[locale].map((leaf) => leaf.key).sort();

describe('language packs', () => {
  it('hold the same keys in both languages', () => {
    const zh = keysOf('zh-TW');
    const en = keysOf('en-US');
    expect(zh.filter((key) => !en.includes(key))).toEqual([]);
    expect(en.filter((key) => !zh.includes(key))).toEqual([]);
  });

  it.each(Object.keys(leaves) as (keyof typeof leaves)[])(
    '%s: every leaf is a text and no segment holds a dot',
    (locale) => {
      const notText = leaves[locale].filter((leaf) => typeof leaf.value !== 'string');
      const dotted = leaves[locale].filter((leaf) => leaf.segments.some((s) => s.includes('.')));
      expect(notText.map((leaf) => leaf.key)).toEqual([]);
      expect(dotted.map((leaf) => leaf.key)).toEqual([]);
    },
  );

  it('keep formField empty and no flat namespace named glossary', () => {
    expect(zhTWDictionary.formField).toEqual({});
    expect(enUSDictionary.formField).toEqual({});
    expect(Object.keys(zhTWDictionary)).not.toContain('glossary');
    expect(Object.keys(enUSDictionary)).not.toContain('glossary');
  });

  it('group the glossary in the sections Flow, Global and Page', () => {
    expect(Object.keys(zhTWGlossary).sort()).toEqual(['Flow', 'Global', 'Page']);
    expect(Object.keys(enUSGlossary).sort()).toEqual(['Flow', 'Global', 'Page']);
  });
});
