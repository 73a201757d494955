import { useCallback, useState } from 'react';

import { Snackbar, type SnackbarType } from '@/components/Snackbar';

interface Notice {
  message: string;
  type: SnackbarType;
}

/** A toast a sheet leaves behind: it stays on the screen after the sheet has closed. */
export function useNotice() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const show = useCallback(
    (message: string, type: SnackbarType) => setNotice({ message, type }),
    [],
  );
  const element = (
    <Snackbar
      message={notice?.message ?? ''}
      type={notice?.type ?? 'error'}
      isVisible={notice !== null}
      onDismiss={() => setNotice(null)}
    />
  );
  return { show, element };
}
