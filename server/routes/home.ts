/*
 * Answers the home screen's reads: the blocks of a template, the news tickers, the paged product
 * lists and the release calendar. A list is picked from the productLists table and run over the
 * products of the template, or over all of them if its definition says so. The page is cut first,
 * and only its products become cards for the viewer. Blocks, tickers and cards pass through
 * `switched` before they are sent, while the totals do not. Product lists continue by a token, the
 * calendar by plain page numbers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { homeBlocks, newsTickers, productLists, type HomeTemplate } from '../fixtures/homeFeed';
import { products, type ProductFixture } from '../fixtures/products';
import type { RouteModule, ServerContext } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { cardContextOf, viewerOf, type Viewer } from '../lib/favoriteStore';
import { switched } from '../lib/homeSwitches';
import { localText } from '../lib/localText';
import { productCard, releaseTimeOf } from '../lib/productCards';
import { usedListingsReply } from '../lib/usedListings';

type Query = Record<string, string | undefined>;

const MAX_PAGE_SIZE = 100;
const TEMPLATES: HomeTemplate[] = ['male', 'female'];

const isTemplate = (value: string): value is HomeTemplate =>
  (TEMPLATES as string[]).includes(value);

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

/** A whole number within the bounds, or undefined. */
function wholeNumber(value: string | undefined, min: number, max: number): number | undefined {
  // Only digits get through, so "-1", "1.5", "1e3" and an empty text end here before Number could
  // convert them. With bounds 1 and 100, "0" and "101" fail below, while "007" is read as 7.
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

function forTemplate(list: ProductFixture[], template: HomeTemplate) {
  // Unisex products belong to both templates, so the two lists overlap.
  return list.filter((product) => product.gender === template || product.gender === 'unisex');
}

// The table's own entries only: "constructor" and the like name no list.
const listDefinition = (listType: string) =>
  Object.hasOwn(productLists, listType) ? productLists[listType] : undefined;

/**
 * Undefined means that no such list exists, an empty array that the list has nothing to show. The
 * list route turns only the first into a 404.
 */
function listProducts(template: HomeTemplate, listType: string): ProductFixture[] | undefined {
  const definition = listDefinition(listType);
  if (!definition) return undefined;
  return definition.select(definition.ignoresTemplate ? products : forTemplate(products, template));
}

// The cursor of the next page names its list, so it cannot be used on another one.
const encodeToken = (template: string, listType: string, offset: number) =>
  Buffer.from(JSON.stringify({ t: template, l: listType, o: offset })).toString('base64url');

/**
 * Undoes encodeToken, but the token comes back from the client, so each field is checked again. A
 * token made for "male" and "calendar" with offset 20 gives 20 there and undefined under "female".
 * Text that is no JSON throws and ends in the catch, as does a JSON null, whose fields cannot be
 * read.
 */
function decodeToken(token: string, template: string, listType: string): number | undefined {
  try {
    const cursor = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as {
      t?: unknown;
      l?: unknown;
      o?: unknown;
    };
    if (cursor.t !== template || cursor.l !== listType) return undefined;
    return typeof cursor.o === 'number' && Number.isInteger(cursor.o) && cursor.o >= 0
      ? cursor.o
      : undefined;
  } catch {
    return undefined;
  }
}

function cardsFor(
  context: ServerContext,
  request: FastifyRequest,
  viewer: Viewer,
  list: ProductFixture[],
) {
  // One card context serves the whole page of cards.
  const cardContext = cardContextOf(context, request, viewer);
  return list.map((product) => productCard(product, cardContext));
}

export const registerHomeRoutes: RouteModule = (app, context) => {
  const image = (name: string) => `${context.baseUrl()}/images/${name}`;
  // Takes the template first, so homeBlocks receives a function of the list type alone. An unknown
  // type counts as 0 products.
  const countOf = (template: HomeTemplate) => (listType: string) =>
    listProducts(template, listType)?.length ?? 0;

  app.get<{ Params: { template: string }; Querystring: Query }>(
    '/api/V3/home/:template',
    async (request, reply) => {
      const { template } = request.params;
      if (!isTemplate(template)) return refuse(reply, 404, '404000', 'Unknown home template.');
      if (request.query.platform !== 'app') return invalid(reply, 'platform must be "app".');
      return ok(switched(context, 'blocks', homeBlocks(template, image, countOf(template))));
    },
  );

  // `endAt` is in seconds and Date.now() in milliseconds, hence the factor of 1000. A ticker is
  // dropped from the moment its end is reached. Both languages are taken out of the record and one
  // of them goes back as `copy`.
  app.get('/api/V4/news_tickers', async (request) =>
    ok(
      switched(
        context,
        'news',
        newsTickers
          .filter((news) => news.endAt * 1000 > Date.now())
          .map(({ copy, copy_en: copyEn, ...news }) => ({
            ...news,
            copy: localText(request, copy, copyEn),
          })),
      ),
    ),
  );

  app.get<{ Params: { template: string; listType: string }; Querystring: Query }>(
    '/api/V3/product-lists/:template/:listType',
    async (request, reply) => {
      const { template, listType } = request.params;
      if (!isTemplate(template)) return refuse(reply, 404, '404000', 'Unknown home template.');
      const definition = listDefinition(listType);
      const list = listProducts(template, listType);
      if (!definition || !list) return refuse(reply, 404, '500082', 'Unknown product list.');
      const { platform, searchToken } = request.query;
      if (platform !== 'app') return invalid(reply, 'platform must be "app".');
      const page = wholeNumber(request.query.page, 1, Number.MAX_SAFE_INTEGER);
      const perPage = wholeNumber(request.query.perPage, 1, MAX_PAGE_SIZE);
      if (page === undefined) return invalid(reply, 'page must be a whole number from 1.');
      if (perPage === undefined) return invalid(reply, `perPage must be 1 to ${MAX_PAGE_SIZE}.`);
      let offset = 0;
      // Beyond page 1 the position comes from the token alone: page 5 with a token for offset 20
      // starts at 20. The page number only decides whether a token is needed, and page 1 ignores
      // one that was sent.
      if (page > 1) {
        const fromToken = searchToken ? decodeToken(searchToken, template, listType) : undefined;
        if (fromToken === undefined) return invalid(reply, 'searchToken is missing or invalid.');
        offset = fromToken;
      }
      const viewer = viewerOf(context, request, reply);
      if (!viewer) return reply;
      const end = offset + perPage;
      // With 45 products and 20 per page the ends are 20, 40 and 60; 60 is not below 45, so the
      // third page is the last and gets an empty token. With exactly 40 products the second page
      // is the last, and no empty page follows.
      const hasNextPage = end < list.length;
      return ok({
        list: switched(
          context,
          'cards',
          cardsFor(context, request, viewer, list.slice(offset, end)),
        ),
        hasNextPage,
        searchToken: hasNextPage ? encodeToken(template, listType, end) : '',
        title: definition.title,
        title_en: definition.title_en,
        total: list.length,
      });
    },
  );

  app.get<{ Querystring: Query }>('/api/product/calendar/list', async (request, reply) => {
    // Asked for one product, the list is that product's used listings.
    if (request.query.productId !== undefined) return usedListingsReply(context, request, reply);
    const limit = wholeNumber(request.query.limit, 1, MAX_PAGE_SIZE);
    const page = wholeNumber(request.query.page, 1, Number.MAX_SAFE_INTEGER);
    if (limit === undefined) return invalid(reply, `limit must be 1 to ${MAX_PAGE_SIZE}.`);
    if (page === undefined) return invalid(reply, 'page must be a whole number from 1.');
    const viewer = viewerOf(context, request, reply);
    if (!viewer) return reply;
    const upcoming = listProducts('male', 'calendar') ?? [];
    // Sorting works in place, so it is done on a copy and the array that `select` returned keeps
    // its order.
    const ordered = [...upcoming].sort((a, b) => releaseTimeOf(a) - releaseTimeOf(b));
    // Page 3 with limit 20 starts at 40. A page past the end gives an empty list with the same
    // total.
    const offset = (page - 1) * limit;
    // The calendar tells its size only: the app pages by the total.
    return ok({
      list: switched(
        context,
        'cards',
        cardsFor(context, request, viewer, ordered.slice(offset, offset + limit)),
      ),
      total: ordered.length,
    });
  });
};
