/** The crash reporter takes errors only: anything else thrown is wrapped with its text. */
export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  try {
    return new Error(typeof value === 'string' ? value : JSON.stringify(value));
  } catch {
    return new Error(String(value));
  }
}
