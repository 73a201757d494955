/**
 * Names a file's type from its leading bytes by trying fixed signatures in turn; the first twelve
 * bytes settle every case.
 */
const text = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.slice(from, to));

/**
 * A head shorter than the signature fails, as a missing byte reads undefined.
 */
const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);

/** The type a file's first bytes name, for the kinds the application takes or refuses. */
export function typeFromHead(head: Uint8Array): string | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (text(head, 0, 4) === 'GIF8') return 'image/gif';
  if (text(head, 0, 5) === '%PDF-') return 'application/pdf';
  // The box size fills bytes 0 to 3; an unlisted brand, such as a video's, yields undefined.
  if (text(head, 4, 8) === 'ftyp') {
    const brand = text(head, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  return undefined;
}
