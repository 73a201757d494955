import type { Trans } from '@/i18n/I18nContext';
import { isTextKey } from '@/i18n/textKey';

/**
 * The text under a field for its error: a rule's text key translated, or a server text (which
 * is no key) as it is.
 */
export function fieldErrorText(trans: Trans, error: string | undefined): string {
  if (!error) return '';
  return isTextKey(error) ? trans(error) : error;
}
