import { useCallback, useEffect, useState } from 'react';

import { useI18n } from '@/i18n/I18nContext';
import { getErrorData, type ApiErrors } from '@/utility/http';

/**
 * The text of a failed search for its toast: a server error with a code, or a failure on the way
 * (which carries no code but must not pass silently). Empty once dismissed.
 */
export function useSearchErrorToast(searchError: ApiErrors | null | undefined, active = true) {
  const { trans } = useI18n();
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (!active || !searchError || !(searchError.code || searchError.unexpectedError)) return;
    let ended = false;
    void getErrorData(searchError, trans).then((text) => {
      if (!ended) setMessage(text ?? '');
    });
    return () => {
      ended = true;
    };
  }, [searchError, active, trans]);

  const dismiss = useCallback(() => setMessage(''), []);
  return { message, dismiss };
}
