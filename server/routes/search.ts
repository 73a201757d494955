/*
 * Answers catalogue searches and hands out the vocabularies that go with them. A node search runs
 * in a fixed sequence: read the body, resolve the viewer, check the cursor against a signature of
 * the search, search the whole catalogue, then build cards for the requested page alone. The
 * readers return a string when the input is bad, and the routes send that string as a 422. The
 * proxy route takes a batch of queries and replies without the marketplace envelope.
 */
import type { FastifyReply } from 'fastify';

import { products } from '../fixtures/products';
import { brands, colourKeys, conditionGrades, tagGroups } from '../fixtures/taxonomy';
import { searchCatalogue } from '../lib/catalogueSearch';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';
import { cardContextOf, viewerOf } from '../lib/favoriteStore';
import { readHostedQuery, runHostedQuery, type HostedQuery } from '../lib/hostedSearch';
import { cursorFor, offsetOf, readNodeSearch, searchSignature } from '../lib/nodeSearchRequest';
import { searchHit } from '../lib/productCards';
import { bodyRecord } from '../lib/validate';

const LANGUAGES = ['zh-TW', 'en-US'];
const MAX_HOSTED_QUERIES = 50;

const invalid = (reply: FastifyReply, message: string) => refuse(reply, 422, '400001', message);

// Brands are listed by name, each with its series in their own order.
const brandList = [...brands]
  .sort((a, b) => a.name.localeCompare(b.name))
  .map(({ id, name, series }) => ({
    id,
    name,
    series: series.map((entry) => ({ id: entry.id, name: entry.name })),
  }));

/** The catalogue search, its vocabularies and the hosted-search proxy. */
export const registerSearchRoutes: RouteModule = (app, context) => {
  // One search for the Search tab (filters, sorts, cursor pages) and the home feed's blocks.
  app.post('/api/V3/nodes', async (request, reply) => {
    const body = bodyRecord(request);
    if (!body) return invalid(reply, 'The body must be a filter record.');
    const search = readNodeSearch(body);
    if (typeof search === 'string') return invalid(reply, search);
    const viewer = viewerOf(context, request, reply);
    if (!viewer) return reply;
    const cards = cardContextOf(context, request, viewer);
    // The same signature checks the incoming cursor and goes into the next one. It covers the
    // display currency as well as the search, since both shape the result list.
    const signature = searchSignature(search, cards.display.currency);
    const offset = offsetOf(search, signature);
    if (typeof offset === 'string') return invalid(reply, offset);
    const found = searchCatalogue(products, search.query, search.sortBy, cards.display);
    // With 45 hits, offset 20 and 20 per page, end is 40 and the next cursor carries 40. The
    // following page has end 60, so it returns the last 5 hits with a null cursor.
    const end = offset + search.perPage;
    const hasNextPage = end < found.length;
    return ok({
      list: found.slice(offset, end).map((product) => searchHit(product, cards)),
      total: found.length,
      hasNextPage,
      nextCursor: hasNextPage ? cursorFor(signature, end) : null,
    });
  });

  app.get('/api/V3/node_tag_groups/tree', async () => ok(tagGroups));

  app.get('/api/V2/brand/all', async () => ok(brandList));

  app.get<{ Querystring: { lang?: string } }>(
    '/api/V3/product/condition',
    async (request, reply) => {
      // The query parameter wins over the header. Only an absent value falls through to the
      // default, so an empty lang is refused.
      const lang = request.query.lang ?? String(request.headers['content-language'] ?? 'zh-TW');
      if (!LANGUAGES.includes(lang))
        return invalid(reply, `lang must be ${LANGUAGES.join(' or ')}`);
      return ok({
        list: conditionGrades.map((grade) => ({
          key: grade.key,
          name: lang === 'zh-TW' ? grade.zh : grade.en,
        })),
      });
    },
  );

  // A file of the assets host: the colours the colour filter offers, in their order.
  app.get('/assets/config/productColorV2.json', async () => colourKeys);

  // The hosted index is reached through the server, which holds its key; replies keep the
  // hosted service's shape, failures the marketplace's.
  app.post('/api/node/search', async (request, reply) => {
    const requests = bodyRecord(request)?.requests;
    if (!Array.isArray(requests) || requests.length === 0) {
      return invalid(reply, 'requests must list the queries');
    }
    if (requests.length > MAX_HOSTED_QUERIES) {
      return invalid(reply, `requests may list at most ${MAX_HOSTED_QUERIES} queries`);
    }
    // Every query is read before one runs, so a single bad entry refuses the whole batch. The
    // index in the message counts from 0: a bad second query is reported as requests[1].
    const queries: HostedQuery[] = [];
    for (const [index, raw] of requests.entries()) {
      const query = readHostedQuery(raw);
      if (typeof query === 'string') return invalid(reply, `requests[${index}]: ${query}`);
      queries.push(query);
    }
    return { results: queries.map((query) => runHostedQuery(query, products, context.baseUrl())) };
  });
};
