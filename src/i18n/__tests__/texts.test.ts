import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { enUSAreas } from '@/i18n/texts/enUSAreas';
import { zhTWAreas } from '@/i18n/texts/zhTWAreas';
import { zhTWStartAreas } from '@/i18n/texts/zhTWStartAreas';

const SRC = join(__dirname, '..', '..');
const TEXTS_DIR = join(SRC, 'i18n', 'texts');

const areasOf = { 'zh-TW': zhTWAreas, 'en-US': enUSAreas };
const locales = Object.keys(areasOf) as (keyof typeof areasOf)[];
const keysOf = (locale: keyof typeof areasOf) =>
  new Set(Object.values(areasOf[locale]).flatMap((texts) => Object.keys(texts)));

/** The app's own modules: no test, no text module. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || path === TEXTS_DIR ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const zhKeys = keysOf('zh-TW');
const namespaces = new Set([...zhKeys].map((key) => key.split('.')[0]));

const LITERAL = /(['"`])((?:(?!\1)[^\\\n$])+)\1/g;
const TRANS_ARGUMENT = /\btrans\(\s*(['"`])((?:(?!\1)[^\\\n$])+)\1/g;
// A table member named for a key: `titleKey: '...'`, `labelKey: '...'`.
const KEY_MEMBER = /\b\w*Key\s*:\s*(['"`])((?:(?!\1)[^\\\n$])+)\1/g;
const KEY_SHAPE = /^[A-Za-z][\w-]*(\.[\w-]+)+$/;

/**
 * Literals handed to `trans`, and dotted literals held by a member named for a key or reading
 * as a key of a known namespace.
 */
function literalKeys(source: string): string[] {
  const passed = [...source.matchAll(TRANS_ARGUMENT)].map((match) => match[2]);
  const held = [...source.matchAll(KEY_MEMBER)]
    .map((match) => match[2])
    .filter((text) => KEY_SHAPE.test(text));
  const keyLike = [...source.matchAll(LITERAL)]
    .map((match) => match[2])
    .filter((text) => KEY_SHAPE.test(text) && namespaces.has(text.split('.')[0]));
  return [...new Set([...passed, ...held, ...keyLike])];
}

const used = sourceFiles(SRC).flatMap((path) =>
  literalKeys(readFileSync(path, 'utf8')).map((key) => ({ key, file: relative(SRC, path) })),
);

describe('texts', () => {
  it.each(locales)('%s: no key is defined by two areas', (locale) => {
    const owners = new Map<string, string[]>();
    for (const [area, texts] of Object.entries(areasOf[locale])) {
      for (const key of Object.keys(texts)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    const shared = [...owners].filter(([, areas]) => areas.length > 1);
    expect(shared.map(([key, areas]) => `${key}: ${areas.join(', ')}`)).toEqual([]);
  });

  it.each([
    ["trans('common.signIn')", ['common.signIn']],
    [
      "trans(\n  'glossary.Flow.Auth.title_welcome_back',\n)",
      ['glossary.Flow.Auth.title_welcome_back'],
    ],
    ["trans('nowhere.atAll')", ['nowhere.atAll']],
    ["{ titleKey: 'editProfile.title' }", ['editProfile.title']],
    ["{ titleKey: 'sellerCentre.title' }", ['sellerCentre.title']],
    [
      "ok ? 'glossary.Global.Action.action_add_favorite' : 'x'",
      ['glossary.Global.Action.action_add_favorite'],
    ],
    ['trans(`region.${code}`)', []],
    ["require('./home.png')", []],
    ["{ name: 'home', label: 'Home' }", []],
    ["{ imageKey: 'fullImage' }", []],
  ])('reads the keys of %j', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });

  // The first screens draw before the later areas' texts come with their chunk.
  it("the first screens' code uses only the start's texts", () => {
    const firstScreens = ['screens/home/', 'screens/search/', 'screens/account/', 'shell/'];
    const startKeys = new Set(Object.values(zhTWStartAreas).flatMap((texts) => Object.keys(texts)));
    const later = used.filter(
      ({ key, file }) =>
        firstScreens.some((folder) => file.startsWith(folder)) &&
        zhKeys.has(key) &&
        !startKeys.has(key),
    );
    expect(later.map(({ key, file }) => `${file}: ${key}`)).toEqual([]);
  });

  it.each(locales)('%s: holds every literal key the code uses', (locale) => {
    const keys = keysOf(locale);
    const missing = used.filter(({ key }) => !keys.has(key));
    expect(missing.map(({ key, file }) => `${file}: ${key}`)).toEqual([]);
  });
});
