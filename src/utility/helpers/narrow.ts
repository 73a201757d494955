import { reportError } from '@/platform/crashReporter/crashReporter';

import { isRecord } from './record';

/** Checks a value from a server reply: the value in the shape the app reads, or undefined. */
export type Narrow<T> = (value: unknown) => T | undefined;

export class DroppedRecordError extends Error {
  constructor(readonly source: string) {
    super(`A record of the wrong shape was dropped from ${source}.`);
    this.name = 'DroppedRecordError';
  }
}

/** A text field: anything else reads as absent. */
export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A number that can be printed or compared: NaN, infinities and texts read as absent. */
export const asFiniteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An amount of a reply: a finite number, or a text that reads as one; null otherwise. */
export function asAmount(value: unknown): number | null {
  const number = asFiniteNumber(value);
  if (number !== undefined) return number;
  const text = asText(value)?.trim();
  if (!text) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A text field, or the empty text. */
export const textOf = (value: unknown): string => asText(value) ?? '';

/** A keyed record, or undefined for null, lists and plain values. */
export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/**
 * The entries of a list that pass `narrowEntry`; the others are dropped and reported once each
 * under `source`, so one bad record never reaches a screen. Anything but a list is an empty list.
 */
export function narrowList<T>(value: unknown, narrowEntry: Narrow<T>, source: string): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) reportError(new DroppedRecordError(source), source);
    return [];
  }
  const entries: T[] = [];
  for (const entry of value) {
    const narrowed = narrowEntry(entry);
    if (narrowed === undefined) reportError(new DroppedRecordError(source), source);
    else entries.push(narrowed);
  }
  return entries;
}
