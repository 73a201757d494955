import { asFiniteNumber, asRecord, asText, narrowList } from '@/utility/helpers/narrow';
import type { ProductSize, SizeInfoEntry, SizeKind } from '@/utility/helpers/size';

/** An amount of a reply: a finite number, or a text that reads as one; null otherwise. */
export function asAmount(value: unknown): number | null {
  const number = asFiniteNumber(value);
  if (number !== undefined) return number;
  const text = asText(value)?.trim();
  if (!text) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

const SIZE_KINDS: readonly SizeKind[] = ['us', 'uk', 'eur', 'cm'];

const narrowSizeInfo = (value: unknown): SizeInfoEntry | undefined => {
  const entry = asRecord(value);
  const kind = SIZE_KINDS.find((known) => known === entry?.kind);
  const text = asText(entry?.value) ?? asFiniteNumber(entry?.value)?.toString();
  return kind && text !== undefined ? { kind, value: text } : undefined;
};

/** A size of a reply; one without a usable id is dropped. */
export function narrowSize(value: unknown): ProductSize | undefined {
  const record = asRecord(value);
  const id = asFiniteNumber(record?.id);
  if (id === undefined) return undefined;
  return { id, sizeInfo: narrowList(record?.sizeInfo, narrowSizeInfo, 'size info') };
}

/** A text field, or the empty text. */
export const textOf = (value: unknown): string => asText(value) ?? '';
