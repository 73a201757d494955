/** A copy with every record's keys in ascending order, so equal content gives equal JSON text. */
export function normalizeForStableKey(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(normalizeForStableKey);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((key) => [key, normalizeForStableKey(record[key])]),
    );
  }
  return value;
}

export const stableKeyOf = (value: unknown): string => JSON.stringify(normalizeForStableKey(value));
