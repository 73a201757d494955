export type FieldRecord = Record<string, unknown>;

/** Present: the field exists and is not null. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Set: present and none of false, 0 and the empty text. */
export const isSet = (value: unknown): boolean =>
  isPresent(value) && value !== false && value !== 0 && value !== '';

/** Given: the record has the field, whatever it holds (null included). */
export const hasField = (record: FieldRecord, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Loggers take whatever callers hand them: anything but a record reads as an empty one. */
export const asRecord = (value: unknown): FieldRecord =>
  typeof value === 'object' && value !== null ? (value as FieldRecord) : {};

export const firstSet = (...values: unknown[]): unknown => values.find(isSet);

export const firstPresent = (...values: unknown[]): unknown => values.find(isPresent);
