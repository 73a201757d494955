import {
  countryNames,
  divisionsByCountry,
  type DivisionFixture,
  type NamePair,
} from '../fixtures/addressDivisions';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';

type Language = keyof NamePair;

const LANGUAGES: Record<string, Language> = { 'zh-tw': 'zh', 'en-us': 'en' };
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

export interface AreaNode {
  id: number;
  name: string;
  zipCode?: string;
  children: AreaNode[];
}

/** The language of a "lang" query: zh-TW when absent, nothing when unsupported. */
const languageOf = (lang: unknown): Language | undefined =>
  lang === undefined ? 'zh' : typeof lang === 'string' ? LANGUAGES[lang.toLowerCase()] : undefined;

// Ids follow the fixture order and are the same in both languages, as a form stores them.
const toNodes = (divisions: DivisionFixture[], language: Language, parentId = 0): AreaNode[] =>
  divisions.map((division, index) => {
    const id = parentId * 1000 + index + 1;
    return {
      id,
      name: division[language],
      ...(division.zipCode ? { zipCode: division.zipCode } : {}),
      children: toNodes(division.children ?? [], language, id),
    };
  });

/** Countries for address forms and their divisions (cities, then districts with postcodes). */
export const registerAddressRoutes: RouteModule = (app) => {
  app.get<{ Querystring: { lang?: string } }>('/api/country', async (request, reply) => {
    const language = languageOf(request.query.lang);
    if (!language) return refuse(reply, 422, '400001', 'lang must be zh-tw or en-us');
    return ok(Object.entries(countryNames).map(([code, name]) => ({ code, name: name[language] })));
  });

  app.get<{ Params: { country: string }; Querystring: { lang?: string } }>(
    '/api/country/:country',
    async (request, reply) => {
      const language = languageOf(request.query.lang);
      if (!language) return refuse(reply, 422, '400001', 'lang must be zh-tw or en-us');
      const { country } = request.params;
      if (!COUNTRY_CODE.test(country)) {
        return refuse(reply, 422, '400001', 'country must be a two-letter code');
      }
      const code = country.toUpperCase();
      if (!countryNames[code]) return refuse(reply, 404, '500082', 'country not found');
      return ok(toNodes(divisionsByCountry[code] ?? [], language));
    },
  );
};
