import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  findStore,
  storeAddressOf,
  storeChains,
  stores,
  type StoreFixture,
} from '../fixtures/stores';
import { sharedState } from '../lib/context';
import { escapeHtml, htmlPage, scriptValue } from '../lib/html';
import type { OutsideRouteModule, OutsideSettings } from '../lib/outsidePages';
import { bodyRecord } from '../lib/validate';

export const STORE_MAP_PREFIX = '/store-map';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
// The site host is the app's web address without its scheme: a host, a port, maybe a path.
const SITE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?(\/[A-Za-z0-9._~-]+)*$/;

export const isMapToken = (value: unknown): value is string =>
  typeof value === 'string' && UUID.test(value);

const isSiteHost = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 200 && SITE_HOST.test(value);

interface StorePick {
  hostnm: string;
  store: StoreFixture;
}

/** The store picked on the map, by the token of the map visit. */
const storePicks = sharedState(() => new Map<string, StorePick>());

function mapPage(settings: OutsideSettings, token: string, siteHost: string) {
  const sections = storeChains
    .map((chain) => {
      const items = stores
        .filter((entry) => entry.mapCode === chain.mapCode)
        .map(
          (entry) =>
            `<li><strong>${escapeHtml(entry.name)}</strong><br>${escapeHtml(storeAddressOf(entry))}` +
            `<button type="button" data-chain="${escapeHtml(entry.mapCode)}" ` +
            `data-code="${escapeHtml(entry.code)}">選擇此門市 Choose ${escapeHtml(entry.name)}</button></li>`,
        )
        .join('');
      return `<h2>${escapeHtml(chain.name)}</h2><ul>${items}</ul>`;
    })
    .join('');
  const script = `<script>
const APP_ORIGIN = ${scriptValue(settings.appOrigin)};
const VISIT = ${scriptValue({ token, hostnm: siteHost })};
// The map's window "closes" once a store is chosen; the app then asks for the choice.
function closeMap() {
  const message = JSON.stringify({ type: 'windowClosed', data: { timestamp: Date.now() } });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.opener) window.opener.postMessage(message, APP_ORIGIN);
  else if (window.parent !== window) window.parent.postMessage(message, APP_ORIGIN);
  window.close();
}
for (const button of document.querySelectorAll('button[data-chain]')) {
  button.addEventListener('click', async () => {
    const status = document.getElementById('status');
    const reply = await fetch(${scriptValue(`${STORE_MAP_PREFIX}/pick`)}, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...VISIT, mapCode: button.dataset.chain, code: button.dataset.code }),
    }).catch(() => undefined);
    if (!reply || !reply.ok) {
      status.textContent = '門市選擇失敗，請再試一次 The store could not be chosen, try again';
      return;
    }
    status.textContent = '已選擇門市 Store chosen';
    closeMap();
  });
}
</script>`;
  return htmlPage(
    'zh-TW',
    '門市地圖 Store map',
    `<h1>選擇取貨門市 Choose a pickup store</h1><p id="status" role="status"></p>${sections}${script}`,
  );
}

/** The store-log reply lets the app's pages read it, and no others. */
function allowApp(request: FastifyRequest, reply: FastifyReply, settings: OutsideSettings) {
  if (request.headers.origin !== settings.appOrigin) return;
  reply.header('Access-Control-Allow-Origin', settings.appOrigin);
  reply.header('Access-Control-Allow-Methods', 'GET');
  reply.header('Access-Control-Allow-Headers', 'Accept, Content-Type');
  reply.header('Vary', 'Origin');
}

/** The logistics provider's store map and its store-log lookup. */
export const registerStoreMapRoutes: OutsideRouteModule = (app, context, settings) => {
  app.get<{ Params: { '*': string } }>(
    `${STORE_MAP_PREFIX}/queryMap/undefined/*`,
    async (request, reply) => {
      const rest = request.params['*'];
      const split = rest.lastIndexOf('/');
      const siteHost = rest.slice(0, split);
      const token = rest.slice(split + 1);
      if (split < 0 || !isSiteHost(siteHost) || !isMapToken(token)) {
        return reply.code(400).type('text/plain; charset=utf-8').send('Bad map address.');
      }
      return reply.type('text/html; charset=utf-8').send(mapPage(settings, token, siteHost));
    },
  );

  app.post(`${STORE_MAP_PREFIX}/pick`, async (request, reply) => {
    const body = bodyRecord(request);
    const store =
      typeof body?.mapCode === 'string' && typeof body.code === 'string'
        ? findStore(body.mapCode, body.code)
        : undefined;
    if (!body || !isMapToken(body.token) || !isSiteHost(body.hostnm) || !store) {
      return reply.code(400).send({ status: false, message: 'Unknown store or visit.' });
    }
    storePicks(context).current.set(body.token.toLowerCase(), { hostnm: body.hostnm, store });
    return { status: true };
  });

  app.options(`${STORE_MAP_PREFIX}/getStoreLog`, async (request, reply) => {
    allowApp(request, reply, settings);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { token?: string; hostnm?: string } }>(
    `${STORE_MAP_PREFIX}/getStoreLog`,
    async (request, reply) => {
      allowApp(request, reply, settings);
      const { token, hostnm } = request.query;
      if (!isMapToken(token) || !isSiteHost(hostnm)) {
        return reply.code(400).send({ status: false, message: 'token must be a UUID.' });
      }
      const pick = storePicks(context).current.get(token.toLowerCase());
      if (!pick || pick.hostnm !== hostnm) return { status: false };
      return {
        status: true,
        stype: pick.store.mapCode,
        scode: pick.store.code,
        sname: pick.store.name,
        saddr: storeAddressOf(pick.store),
      };
    },
  );
};
