import { escapeHtml, htmlPage } from '../lib/html';
import type { OutsideRouteModule } from '../lib/outsidePages';

type ChatQuery = { Querystring: { cwid?: string; email?: string; firstName?: string } };

// Widget ids of the hosted chat, one per interface language, as the app's build names them.
const WIDGETS: Record<string, 'zh-TW' | 'en-US'> = {
  'standin-zh-tw': 'zh-TW',
  'standin-en-us': 'en-US',
};

/**
 * The hosted chat's page: the chat of a widget, greeting a member by the name the app passed.
 * It keeps nothing of what it is given.
 */
export const registerLiveChatRoutes: OutsideRouteModule = (app) => {
  app.get<ChatQuery>('/scripts/inline_chat.php', async (request, reply) => {
    const language = WIDGETS[request.query.cwid ?? ''];
    if (!language) return reply.code(404).type('text/plain').send('unknown chat widget');
    const name = request.query.firstName ?? '';
    const english = language === 'en-US';
    const greeting = english
      ? `Hi${name ? ` ${name}` : ''}, how can we help?`
      : `${name ? `${name}，` : ''}您好，請問需要什麼協助？`;
    const signedIn = request.query.email
      ? `<p data-email>${escapeHtml(english ? 'Signed in as ' : '會員：')}${escapeHtml(request.query.email)}</p>`
      : '';
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          language,
          english ? 'Live chat' : '線上客服',
          `<h1>${escapeHtml(english ? 'Live chat' : '線上客服')}</h1>` +
            `<p>${escapeHtml(greeting)}</p>${signedIn}`,
        ),
      );
  });
};
