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
