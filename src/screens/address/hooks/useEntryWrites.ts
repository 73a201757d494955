import { useCallback, useState } from 'react';

import { useSubmitOnce } from '@/hooks/useSubmitOnce';
import { useI18n } from '@/i18n/I18nContext';

import { deleteAddressEntry, type SaveOutcome } from '../data/addressCalls';

// The success dialog waits for the confirmation to have closed.
const DELETE_SUCCESS_DELAY_MS = 500;

export type DeletePhase = 'idle' | 'confirming' | 'deleted';

/**
 * The writes of an editing screen: a failed save or delete shows its text in the error
 * snackbar; a delete is confirmed first, sent once, and its success said after a pause.
 */
export function useEntryWrites(deleteId?: number) {
  const { trans } = useI18n();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [deletePhase, setDeletePhase] = useState<DeletePhase>('idle');
  const deleting = useSubmitOnce();

  const report = useCallback((outcome: SaveOutcome) => {
    if (!outcome.success) setErrorMessage(outcome.message);
    return { success: outcome.success };
  }, []);

  const confirmDelete = () => {
    setDeletePhase('idle');
    if (deleteId === undefined) return;
    void deleting.run(async () => {
      const outcome = await deleteAddressEntry(deleteId, trans);
      if (outcome.success) setTimeout(() => setDeletePhase('deleted'), DELETE_SUCCESS_DELAY_MS);
      else setErrorMessage(outcome.message);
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
