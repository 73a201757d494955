import { useMemo } from 'react';

import { webPagePath } from '@/components/webPageAddress';
import { Env } from '@/constants/Env';
import { useAuth } from '@/context/useAuth';
import { useI18n } from '@/i18n/I18nContext';

const CHAT_PAGE = 'scripts/inline_chat.php';

/**
 * The hosted chat's address for the interface language, with the member's e-mail and name when
 * there is an e-mail. It carries personal data: it is shown, never logged.
 */
export function useLiveAgent(): { agentUrl: string } {
  const { locale } = useI18n();
  const { user } = useAuth();
  const email = user ? user.email : undefined;
  const name = user ? user.name : undefined;
  const agentUrl = useMemo(() => {
    const widget = locale === 'en-US' ? Env.liveChatWidgetEnUS : Env.liveChatWidgetZhTW;
    const query: Record<string, string> = { cwid: widget };
    if (email) {
      query.email = email;
      query.firstName = name ?? '';
    }
    return `${Env.liveChatUri.replace(/\/+$/, '')}/${webPagePath(CHAT_PAGE, query)}`;
  }, [locale, email, name]);
  return { agentUrl };
}
