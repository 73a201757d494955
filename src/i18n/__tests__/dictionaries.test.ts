import { readdirSync } from 'fs';
import { join } from 'path';

import { enUSDictionary, enUSGlossary } from '@/i18n/dictionaries/enUS';
import { dictionariesOf } from '@/i18n/dictionaries/languagePack';
import { zhTWDictionary, zhTWGlossary } from '@/i18n/dictionaries/zhTW';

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

const TEXTS_DIR = join(__dirname, '..', 'texts');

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

describe('the language data', () => {
  it.each([
    ['two keys where one ends', { a: { 'x.y': 'one' }, b: { 'x.y.z': 'two' } }, 'x.y.z'],
    ['a key that runs on past a text', { a: { 'x.y.z': 'one', 'x.y': 'two' } }, 'x.y'],
  ])('refuses to nest %s', (_case, areas, key) => {
    expect(() => dictionariesOf(areas)).toThrow(key);
  });

  it.each([
    ['zh-TW', '@/i18n/dictionaries/zhTW', 'en-US'],
    ['en-US', '@/i18n/dictionaries/enUS', 'zh-TW'],
  ])('builds the %s pack without reading the other language', (_locale, pack, other) => {
    const otherModules = readdirSync(TEXTS_DIR)
      .filter((file) => file.endsWith(`.${other}.ts`))
      .map((file) => join(TEXTS_DIR, file));
    expect(otherModules).not.toEqual([]);
    jest.isolateModules(() => {
      const read = jest.fn();
      for (const path of otherModules) {
        jest.doMock(path, () => {
          read(path);
          return jest.requireActual(path);
        });
      }
      require(pack);
      expect(read).not.toHaveBeenCalled();
    });
  });
});
