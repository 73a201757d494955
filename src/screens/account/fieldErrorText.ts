import type { Trans } from '@/i18n/I18nContext';

/**
 * A field's message may be a rule's text key or a server text; a server text looked up as a
 * key gives the translator's missing-key text, so then the text itself is shown.
 */
export function fieldErrorText(trans: Trans, error: string | undefined): string {
  if (!error) return '';
  const translated = trans(error);
  return translated.includes('missing') && translated.includes('translation') ? error : translated;
}
