import { useCallback, useState } from 'react';

import { Dialog } from '@/components/Dialog';
import { useI18n } from '@/i18n/I18nContext';

export interface Notice {
  title: string;
  message?: string;
}

/** A message with one confirm button, in place of the system alert the browser does not show. */
export function useNotice() {
  const { trans } = useI18n();
  const [notice, setNotice] = useState<Notice | null>(null);
  const close = useCallback(() => setNotice(null), []);
  const element = (
    <Dialog
      visible={notice !== null}
      title={notice?.title}
      content={notice?.message}
      btn1={{ text: trans('glossary.Global.Action.action_confirm'), onPress: close }}
      onClose={close}
    />
  );
  return { show: setNotice, element };
}
