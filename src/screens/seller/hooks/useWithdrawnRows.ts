import { useCallback, useMemo, useState } from 'react';

import { useRowWithdrawal } from './useRowWithdrawal';

/**
 * Withdrawal for a list of listing requests: a row withdrawn leaves the shown rows at once and
 * stays out until the reloaded list no longer holds it.
 */
export function useWithdrawnRows<Row extends { id: number }>(rows: readonly Row[]) {
  const { withdraw } = useRowWithdrawal();
  const [withdrawn, setWithdrawn] = useState<ReadonlySet<number>>(new Set());

  const withdrawRow = useCallback(
    async (requestId: number) => {
      const outcome = await withdraw(requestId);
      if (outcome.status === 'done') setWithdrawn((ids) => new Set(ids).add(requestId));
      return outcome;
    },
    [withdraw],
  );

  // New rows in: a withdrawn row they no longer hold needs hiding no more.
  const [seen, setSeen] = useState(rows);
  if (seen !== rows) {
    setSeen(rows);
    const held = new Set(rows.map((row) => row.id));
    if ([...withdrawn].some((id) => !held.has(id))) {
      setWithdrawn(new Set([...withdrawn].filter((id) => held.has(id))));
    }
  }

  const shown = useMemo(() => rows.filter((row) => !withdrawn.has(row.id)), [rows, withdrawn]);
  return { rows: shown, withdraw: withdrawRow };
}
