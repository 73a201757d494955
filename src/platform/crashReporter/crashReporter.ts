import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { asError } from './asError';

/** Reports a caught failure, such as a render error; never fails itself. */
export function reportError(error: unknown, context?: string): void {
  try {
    recordError(getCrashlytics(), asError(error), context);
  } catch {
    // No crash reporter in this build: nothing to report to.
  }
}

/** Adds a line to the trail sent with the next report; never fails itself. */
export function reportBreadcrumb(message: string): void {
  try {
    log(getCrashlytics(), message);
  } catch {
    // As above.
  }
}
