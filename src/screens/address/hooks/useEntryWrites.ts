import { useCallback, useState } from 'react';

import { failureOf, useAction, type RunOutcome } from '@/hooks/useAction';

import { deleteAddressEntry } from '../data/addressCalls';

// The success dialog waits for the confirmation to have closed.
const DELETE_SUCCESS_DELAY_MS = 500;

export type DeletePhase = 'idle' | 'confirming' | 'deleted';

/**
 * The writes of an editing screen: a failed save or delete shows its text in the error
 * snackbar; a delete is confirmed first, sent once, and its success said after a pause.
 */
export function useEntryWrites(deleteId?: number) {
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [deletePhase, setDeletePhase] = useState<DeletePhase>('idle');
  const deleting = useAction(deleteAddressEntry);

  const report = useCallback((outcome: RunOutcome<unknown>) => {
    const failure = failureOf(outcome);
    if (failure !== undefined) setErrorMessage(failure);
    return { success: outcome.status === 'done' };
  }, []);

  const confirmDelete = () => {
    setDeletePhase('idle');
    if (deleteId === undefined) return;
    void deleting.run(deleteId).then((outcome) => {
      if (report(outcome).success) {
        setTimeout(() => setDeletePhase('deleted'), DELETE_SUCCESS_DELAY_MS);
      }
    });
  };

  return {
    errorMessage,
    dismissError: () => setErrorMessage(null),
    report,
    deletePhase,
    askDelete: () => setDeletePhase('confirming'),
    cancelDelete: () => setDeletePhase('idle'),
    confirmDelete,
  };
}

export type EntryWrites = ReturnType<typeof useEntryWrites>;
