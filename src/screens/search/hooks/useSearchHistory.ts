import { useCallback, useEffect, useState } from 'react';

import { appStorageKeys, asyncStore } from '@/utility/stores';

/** The stored history: a JSON text of the list, which the store encodes once more. */
export function readStoredHistory(stored: unknown): string[] {
  let list: unknown = stored;
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return [...new Set(list.filter((entry): entry is string => typeof entry === 'string'))];
}

/** Recent searches, newest first, kept on the device. */
export function useSearchHistory() {
  const [history, setHistory] = useState<string[]>([]);

  useEffect(() => {
    let ended = false;
    asyncStore
      .get(appStorageKeys.SEARCH_HISTORY)
      .then((stored) => {
        const list = readStoredHistory(stored);
        if (!ended && list.length > 0) setHistory(list);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
    };
  }, []);

  const change = useCallback((update: (list: string[]) => string[]) => {
    setHistory((list) => {
      const next = update(list);
      void asyncStore.set(appStorageKeys.SEARCH_HISTORY, JSON.stringify(next));
      return next;
    });
  }, []);

  const add = useCallback(
    (keyword: string) => change((list) => [...new Set([keyword.trim(), ...list])]),
    [change],
  );
  const remove = useCallback(
    (keyword: string) => change((list) => list.filter((entry) => entry !== keyword)),
    [change],
  );
  const clear = useCallback(() => change(() => []), [change]);

  return { history, add, remove, clear };
}
