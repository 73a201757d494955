import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/platform/crashReporter/crashReporter';

export interface PieceBoundaryProps {
  /** Names the piece in the crash report. */
  name: string;
  /** What the piece draws: when it changes, a piece left out is drawn again. */
  resetKey?: unknown;
  children: ReactNode;
}

interface PieceBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * One piece of a screen (a block, a list cell, a section) that fails to draw is left out and
 * reported; the rest of the screen stays. A boundary has to be a class: hooks cannot catch
 * errors thrown while drawing.
 */
export class PieceBoundary extends Component<PieceBoundaryProps, PieceBoundaryState> {
  state: PieceBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<PieceBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    { resetKey }: PieceBoundaryProps,
    state: PieceBoundaryState,
  ): Partial<PieceBoundaryState> | null {
    return Object.is(resetKey, state.resetKey) ? null : { failed: false, resetKey };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    reportError(error, this.props.name);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
