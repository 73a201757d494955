/** Starts a call without waiting for it; its failure, at once or later, goes nowhere. */
export function fireAndForget(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // Only this call is lost.
  }
}
