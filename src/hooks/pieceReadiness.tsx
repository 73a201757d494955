import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ResourceStatus } from './useResource';

/** Where a piece of a screen stands: on its way, failed (with a retry in its place) or there. */
export type PieceState = 'loading' | 'failed' | 'ready';

/** A resource's status as a piece's state: a piece not asked for yet holds nothing up. */
export const pieceStateOf = (status: ResourceStatus): PieceState =>
  status === 'loading'
    ? 'loading'
    : status === 'error' || status === 'notFound'
      ? 'failed'
      : 'ready';

interface PieceRegistry {
  /** The piece's state; null when it is no longer shown. */
  report: (name: string, state: PieceState | null) => void;
}

const RegistryContext = createContext<PieceRegistry | null>(null);
const ReadyContext = createContext(true);
const SettledContext = createContext(true);

/**
 * Gathers the states of a screen's pieces, so that a money action can stay disabled while a
 * piece it depends on is failed or loading. Outside it, pieces report to no one.
 */
export function PieceReadiness({ children }: { children: ReactNode }) {
  const [states, setStates] = useState<Readonly<Record<string, PieceState>>>({});
  const registry = useMemo<PieceRegistry>(
    () => ({
      report: (name, state) =>
        setStates((held) => {
          if (state === null) {
            if (!(name in held)) return held;
            const { [name]: _gone, ...rest } = held;
            return rest;
          }
          return held[name] === state ? held : { ...held, [name]: state };
        }),
    }),
    [],
  );
  const ready = Object.values(states).every((state) => state === 'ready');
  const settled = Object.values(states).every((state) => state !== 'loading');
  return (
    <RegistryContext.Provider value={registry}>
      <ReadyContext.Provider value={ready}>
        <SettledContext.Provider value={settled}>{children}</SettledContext.Provider>
      </ReadyContext.Provider>
    </RegistryContext.Provider>
  );
}

/** Tells the screen's readiness where this piece stands, for as long as it is shown. */
export function useReportPiece(name: string, state: PieceState): void {
  const registry = useContext(RegistryContext);
  useEffect(() => {
    registry?.report(name, state);
  }, [registry, name, state]);
  useEffect(() => () => registry?.report(name, null), [registry, name]);
}

/** Whether every piece of the screen is there: none failed, none loading. */
export const usePiecesReady = (): boolean => useContext(ReadyContext);

/** Whether no piece of the screen is on its way: each is there or has failed. */
export const usePiecesSettled = (): boolean => useContext(SettledContext);
