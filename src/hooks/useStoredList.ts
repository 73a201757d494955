import { useEffect, useRef, useState } from 'react';

import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';
import { asyncStore } from '@/utility/stores';

/** How one kind of list is kept on the device and asked for again. */
export interface StoredListKind<T> {
  /** How long a loaded list is served from the device. */
  lifetimeMs: number;
  /** How many times a failed load is tried again before the hook gives up. */
  retryLimit: number;
  retryDelayMs: number;
  /** The list a reply's data brings, or undefined when it brings none to show or keep. */
  readReply: (data: unknown) => T[] | undefined;
  /** The list a stored copy may be served as, or undefined when it cannot be. */
  readStored: (stored: unknown) => T[] | undefined;
}

/**
 * A list kept on the device under `storageKey` (its expiry under `${storageKey}_TIME`), served
 * from there while fresh, else loaded with `config` (nothing happens while it is null). A new
 * `kind`, key or config starts a new look-up: `kind` is a constant, `config` memoised.
 */
export function useStoredList<T>(
  kind: StoredListKind<T>,
  storageKey: string,
  config: RequestConfig | null,
) {
  const [list, setList] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Lives as long as the hook, across keys: once used up, only a success sets it back.
  const retries = useRef(0);

  useEffect(() => {
    if (!config) return undefined;
    const { lifetimeMs, retryLimit, retryDelayMs, readReply, readStored } = kind;
    const timeKey = `${storageKey}_TIME`;
    const startedAt = Date.now();
    let ended = false;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;

    const load = async () => {
      const body = await request(config).then(
        (result) => result.body,
        // The stores could not be read for the headers: a failed load like any other.
        (): ApiEnvelope => ({ errors: { unexpectedError: true } }),
      );
      if (ended) return;
      const loaded = readReply(body.data);
      if (loaded !== undefined) {
        setList(loaded);
        void asyncStore
          .set(storageKey, loaded)
          .then(() => asyncStore.set(timeKey, startedAt + lifetimeMs));
      }
      if (!body.errors) {
        retries.current = 0;
      } else if (retries.current < retryLimit) {
        retryTimer = setTimeout(() => {
          retries.current += 1;
          void load();
        }, retryDelayMs);
      }
    };

    const lookUp = async () => {
      setIsLoading(true);
      try {
        const [stored, expiresAt] = await Promise.all([
          asyncStore.get<unknown>(storageKey),
          asyncStore.get<number>(timeKey),
        ]);
        if (ended) return;
        const kept = readStored(stored);
        if (kept !== undefined && Number(expiresAt) > startedAt) setList(kept);
        else void load();
      } catch {
        // An unreadable copy counts as none.
        if (!ended) void load();
      } finally {
        if (!ended) setIsLoading(false);
      }
    };

    void lookUp();
    return () => {
      ended = true;
      if (retryTimer) clearTimeout(retryTimer);
    };
  }, [kind, storageKey, config]);

  return { list, isLoading };
}
