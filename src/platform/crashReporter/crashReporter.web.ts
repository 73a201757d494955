import { showOnPage, withoutContactData, withoutContactText } from '../pageSink/pageSink';
import { asError } from './asError';

/** One caught failure as the browser build keeps it. */
export interface CrashReport {
  kind: 'error' | 'breadcrumb';
  message: string;
  context?: string;
  at: number;
}

declare global {
  interface Window {
    /** Failures reported in this page, read by the browser journeys. */
    __vantrelCrashReports?: CrashReport[];
  }
}

const reports: CrashReport[] = [];
showOnPage('__vantrelCrashReports', reports);

export function reportError(error: unknown, context?: string): void {
  // A reported record may be a member's: its contact fields go before it becomes text.
  const message = withoutContactText(asError(withoutContactData(error)).message);
  const where = context === undefined ? undefined : withoutContactText(context);
  reports.push({ kind: 'error', message, context: where, at: Date.now() });
  if (__DEV__) console.error('[crash reporter]', message, where ?? '');
}

export function reportBreadcrumb(message: string): void {
  reports.push({ kind: 'breadcrumb', message: withoutContactText(message), at: Date.now() });
}
