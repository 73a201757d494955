/*
 * Serves two lookups that need no sign-in: the list of known countries, and the division tree of
 * one country, built by areaOf. Both routes resolve lang through languageOf first and refuse with
 * 422 when it gives nothing, so names are read only in a language that was recognised.
 */
import { countryNames } from '../fixtures/addressDivisions';
import { areaOf, languageOf } from '../lib/addressAreas';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';

export type { AreaNode } from '../lib/addressAreas';

const COUNTRY_CODE = /^[A-Za-z]{2}$/;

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
      // The pattern takes either case, so tw is raised to TW before the lookup. A well-formed code
      // that countryNames lacks gets 404, while a malformed one has already got 422.
      const code = country.toUpperCase();
      if (!countryNames[code]) return refuse(reply, 404, '500082', 'country not found');
      return ok(areaOf(code, language));
    },
  );
};
