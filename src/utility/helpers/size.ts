import { asFiniteNumber, asRecord, asText, narrowList } from './narrow';

export type SizeKind = 'us' | 'uk' | 'eur' | 'cm';

export interface SizeInfoEntry {
  kind: SizeKind;
  value: string;
}

/** One size of the size catalogue. */
export interface ProductSize {
  id: number | string;
  sizeInfo: SizeInfoEntry[];
}

const SIZE_KINDS: readonly SizeKind[] = ['us', 'uk', 'eur', 'cm'];

/** One notation of a size; one of an unknown kind or without a value is dropped. */
export const narrowSizeInfo = (value: unknown): SizeInfoEntry | undefined => {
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

export interface SizeOption {
  value: ProductSize['id'];
  label: string;
}

/** The size label: the US notation when there is one; sneakers also name the notation. */
export function formateSize(sizeInfo: unknown, productType?: string): string {
  const entries: Partial<SizeInfoEntry>[] = Array.isArray(sizeInfo) ? sizeInfo : [];
  const chosen = entries.find((entry) => entry?.kind === 'us') ?? entries[0];
  const value = chosen?.value ?? '';
  if (productType !== 'sneaker') return String(value);
  return `${String(chosen?.kind ?? '').toUpperCase()} ${value}`;
}

export const getSizeOptions = (
  sizes: ProductSize[] | null | undefined,
  productType?: string,
): SizeOption[] =>
  (sizes ?? []).map((size) => ({
    value: size.id,
    label: formateSize(size.sizeInfo, productType),
  }));
