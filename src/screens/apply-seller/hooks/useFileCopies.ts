import { useCallback, useEffect, useRef } from 'react';

import { discardFileCopy } from '@/platform/localFiles/localFiles';

/**
 * The local copies the wizard's file fields accepted: deleted when the owner says (after a
 * successful upload) and, whatever is left, when the wizard leaves the stack.
 */
export function useFileCopies() {
  const copies = useRef(new Set<string>());

  const keep = useCallback((uri: string) => {
    copies.current.add(uri);
  }, []);

  const discard = useCallback((uris: readonly string[]) => {
    for (const uri of uris) {
      discardFileCopy(uri);
      copies.current.delete(uri);
    }
  }, []);

  useEffect(() => {
    const held = copies.current;
    return () => {
      for (const uri of held) discardFileCopy(uri);
      held.clear();
    };
  }, []);

  return { keep, discard };
}
