import { sitePages } from '../fixtures/sitePages';
import type { RouteModule } from '../lib/context';
import { escapeHtml } from '../lib/html';

const SITE_LANGUAGES = ['zh-TW', 'en-US'] as const;

// The web site's pages that the app shows in web views: one plain page per address, so web
// views have something real to load on this machine.
export const registerSiteRoutes: RouteModule = (app) => {
  for (const language of SITE_LANGUAGES) {
    app.get<{ Params: { '*': string } }>(`/${language}/*`, async (request, reply) => {
      const page = request.params['*'];
      const content = sitePages[page]?.[language];
      const body = content
        ? `<h1>${escapeHtml(content.title)}</h1>` +
          content.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')
        : `<h1>VANTREL</h1><p>${escapeHtml(language)} / ${escapeHtml(page)}</p>`;
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
            `<meta name="viewport" content="width=device-width,initial-scale=1">` +
            `<title>VANTREL</title></head><body>${body}</body></html>`,
        );
    });
  }
};
