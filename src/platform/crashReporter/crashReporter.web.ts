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
if (typeof window !== 'undefined') window.__vantrelCrashReports = reports;

export function reportError(error: unknown, context?: string): void {
  const { message } = asError(error);
  reports.push({ kind: 'error', message, context, at: Date.now() });
  if (__DEV__) console.error('[crash reporter]', message, context ?? '');
}

export function reportBreadcrumb(message: string): void {
  reports.push({ kind: 'breadcrumb', message, at: Date.now() });
}
