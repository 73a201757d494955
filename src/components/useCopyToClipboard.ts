import { useCallback, useState } from 'react';

import { writeClipboardText } from '@/platform/clipboard/clipboardText';

/**
 * Copies a text to the system clipboard. `isCopied` turns true only once the write has
 * succeeded, so "Copy Success" is never shown for a copy that failed.
 */
export function useCopyToClipboard() {
  const [isCopied, setIsCopied] = useState(false);

  const copy = useCallback(async (text: string): Promise<boolean> => {
    const written = await writeClipboardText(text);
    if (written) setIsCopied(true);
    return written;
  }, []);

  const clearCopied = useCallback(() => setIsCopied(false), []);

  return { copy, isCopied, clearCopied };
}
