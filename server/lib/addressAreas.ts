import {
  divisionsByCountry,
  type DivisionFixture,
  type NamePair,
} from '../fixtures/addressDivisions';

export type Language = keyof NamePair;

const LANGUAGES: Record<string, Language> = { 'zh-tw': 'zh', 'en-us': 'en' };

export interface AreaNode {
  id: number;
  name: string;
  zipCode?: string;
  children: AreaNode[];
}

/** The language of a "lang" query: zh-TW when absent, nothing when unsupported. */
export const languageOf = (lang: unknown): Language | undefined =>
  lang === undefined ? 'zh' : typeof lang === 'string' ? LANGUAGES[lang.toLowerCase()] : undefined;

// Ids follow the fixture order and are the same in both languages, as a form stores them.
export const toNodes = (
  divisions: DivisionFixture[],
  language: Language,
  parentId = 0,
): AreaNode[] =>
  divisions.map((division, index) => {
    const id = parentId * 1000 + index + 1;
    return {
      id,
      name: division[language],
      ...(division.zipCode ? { zipCode: division.zipCode } : {}),
      children: toNodes(division.children ?? [], language, id),
    };
  });

/** A country's divisions as area nodes; an empty list for a country without any. */
export const areaOf = (country: string, language: Language) =>
  toNodes(divisionsByCountry[country] ?? [], language);
