import type { RouteModule } from '../lib/context';
import { escapeHtml } from '../lib/html';

const SITE_LANGUAGES = ['zh-TW', 'en-US'] as const;

// The web site's pages that the app shows in web views: one plain page per address, so web
// views have something real to load on this machine.
export const registerSiteRoutes: RouteModule = (app) => {
  for (const language of SITE_LANGUAGES) {
    app.get<{ Params: { '*': string } }>(`/${language}/*`, async (request, reply) => {
      const page = request.params['*'];
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
            `<meta name="viewport" content="width=device-width,initial-scale=1">` +
            `<title>VANTREL</title></head><body><h1>VANTREL</h1>` +
            `<p>${escapeHtml(language)} / ${escapeHtml(page)}</p></body></html>`,
        );
    });
  }
};
