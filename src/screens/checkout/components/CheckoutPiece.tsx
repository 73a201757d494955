import type { ReactNode } from 'react';

import { FailedPiece } from '@/components/FailedPiece';
import { useReportPiece, type PieceState } from '@/hooks/pieceReadiness';

export interface CheckoutPieceProps {
  /** Names the piece among the checkout's. */
  name: string;
  state: PieceState;
  onRetry: () => unknown;
  dark?: boolean;
  children: ReactNode;
}

/**
 * A piece of the checkout that a request fills: its content, or its failure with a retry in its
 * place. Paying waits for it while it loads or has failed.
 */
export function CheckoutPiece({ name, state, onRetry, dark, children }: CheckoutPieceProps) {
  useReportPiece(name, state);
  return state === 'failed' ? <FailedPiece onRetry={onRetry} dark={dark} /> : children;
}
