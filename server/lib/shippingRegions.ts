import type { FastifyRequest } from 'fastify';

import { countryNames } from '../fixtures/addressDivisions';
import { languageOf, type Language } from './addressAreas';
import { currencyOfRegion } from './productCards';

/** The language of the names in a reply: the "lang" query when given, else the call's language. */
export const nameLanguage = (request: FastifyRequest): Language | undefined => {
  const lang = (request.query as { lang?: unknown }).lang;
  if (lang !== undefined) return languageOf(lang);
  return String(request.headers['content-language'] ?? '')
    .toLowerCase()
    .startsWith('en')
    ? 'en'
    : 'zh';
};

/** Regions of a ship-to chooser, named in a language. */
export const shippingRegions = (codes: string[], language: Language, baseUrl: string) =>
  codes.map((code) => ({
    code,
    name: countryNames[code][language],
    currency: [currencyOfRegion(code) ?? 'TWD'],
    flag: `${baseUrl}/flags/${code}.svg`,
  }));
