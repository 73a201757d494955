import { useCallback } from 'react';

import { Snackbar } from '@/components/Snackbar';
import { useCopyToClipboard } from '@/components/useCopyToClipboard';
import { useI18n } from '@/i18n/I18nContext';

/** Copies a detail value and shows "Copy Success" only once the copy has succeeded. */
export function useCopyToast() {
  const { trans } = useI18n();
  const { copy, isCopied, clearCopied } = useCopyToClipboard();
  const onCopy = useCallback((value: string) => void copy(value), [copy]);
  const toast = (
    <Snackbar
      type="success"
      message={trans('glossary.Global.Message.message_copy_success')}
      isVisible={isCopied}
      onDismiss={clearCopied}
    />
  );
  return { onCopy, toast };
}
