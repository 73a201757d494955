import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** Whether one of Home's product rows has drawn its list, products or none; it stays so. */
interface RowsSettled {
  settled: () => boolean;
  note: () => void;
  subscribe: (listener: () => void) => () => void;
}

function createRowsSettled(): RowsSettled {
  let settled = false;
  const listeners = new Set<() => void>();
  return {
    settled: () => settled,
    note: () => {
      if (settled) return;
      settled = true;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const RowsSettledContext = createContext<RowsSettled | null>(null);

// A store rather than state, so that the note redraws only its readers, not the rows.
export function RowsSettledProvider({ children }: { children: ReactNode }) {
  const [rows] = useState(createRowsSettled);
  return <RowsSettledContext.Provider value={rows}>{children}</RowsSettledContext.Provider>;
}

/** For a product row: notes, once drawn, that its list is no longer loading. */
export function useNoteRowSettled(settled: boolean) {
  const rows = useContext(RowsSettledContext);
  useEffect(() => {
    if (settled) rows?.note();
  }, [rows, settled]);
}

const subscribeToNothing = () => () => undefined;
const alwaysSettled = () => true;

/** Whether a product row has settled; outside a provider there is no row to wait for. */
export function useRowsSettled(): boolean {
  const rows = useContext(RowsSettledContext);
  return useSyncExternalStore(
    rows?.subscribe ?? subscribeToNothing,
    rows?.settled ?? alwaysSettled,
  );
}
