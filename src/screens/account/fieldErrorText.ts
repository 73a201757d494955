import type { Trans } from '@/i18n/I18nContext';

/** Turns a field's error, if it has one to show, into the text under the field. */
export type ErrorText = (trans: Trans, error: string | undefined) => string;

/** A field whose errors are only the rules' text keys: the key translated. */
export const ruleErrorText: ErrorText = (trans, error) => (error ? trans(error) : '');

/**
 * A field's message may be a rule's text key or a server text; a server text looked up as a
 * key gives the translator's missing-key text, so then the text itself is shown.
 */
export function fieldErrorText(trans: Trans, error: string | undefined): string {
  if (!error) return '';
  const translated = trans(error);
  return translated.includes('missing') && translated.includes('translation') ? error : translated;
}
