import type { TextKey } from '@/i18n/textKey';
import { readFileHead } from '@/platform/localFiles/localFiles';

import { typeFromHead } from './fileSignature';

/** Why a pick was refused, as the text key the field shows. */
export const FILE_REFUSALS = {
  invalidType: 'glossary.Global.Form.error_invalid_file_type',
  tooLarge: 'glossary.Global.Form.error_file_too_large',
} as const satisfies Record<string, TextKey>;

export type FileRefusal = (typeof FILE_REFUSALS)[keyof typeof FILE_REFUSALS];

/**
 * The value of every file field of the application: accepted (a `uri` and what the picker
 * reported), refused (no `uri`, the reason in `error`) or removed (neither).
 */
export interface PickedFile {
  uri: string | null;
  fileName?: string;
  mimeType?: string;
  fileSize?: number;
  error: FileRefusal | null;
}

/** An accepted file, the only kind that counts as one. */
export type AcceptedFile = PickedFile & { uri: string; error: null };

/** 5 MiB: a file of exactly this size passes, one byte more does not. */
export const MAX_FILE_BYTES = 5242880;

export const PHOTO_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
];
export const PDF_TYPE = 'application/pdf';

export const REMOVED_FILE: PickedFile = { uri: null, error: null };

export const refusedFile = (error: FileRefusal): PickedFile => ({ uri: null, error });

export const isAcceptedFile = (file: PickedFile | null | undefined): file is AcceptedFile =>
  !!file && typeof file.uri === 'string' && file.uri !== '' && !file.error;

/** What a picker hands over; any member but the address may be missing. */
export interface PickerFile {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}

export interface FileRule {
  /** Accepted types; an empty list takes every type. */
  accept: readonly string[];
  maxBytes: number;
}

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

/**
 * Checks a picked file against the field's types and size. What the picker does not report is
 * read from the file itself, never assumed: a file that cannot be read is refused.
 */
export async function checkPickedFile(picked: PickerFile, rule: FileRule): Promise<PickedFile> {
  let type = present(picked.mimeType) ? picked.mimeType : undefined;
  let size = present(picked.fileSize) ? picked.fileSize : undefined;
  if (type === undefined || size === undefined) {
    const read = await readFileHead(picked.uri);
    if (!read) return refusedFile(FILE_REFUSALS.invalidType);
    type ??= typeFromHead(read.head);
    size ??= read.size;
  }
  const limitsType = rule.accept.length > 0;
  if (limitsType && (type === undefined || !rule.accept.includes(type))) {
    return refusedFile(FILE_REFUSALS.invalidType);
  }
  if (size > rule.maxBytes) return refusedFile(FILE_REFUSALS.tooLarge);
  return {
    uri: picked.uri,
    ...(present(picked.fileName) ? { fileName: picked.fileName } : {}),
    ...(type === undefined ? {} : { mimeType: type }),
    fileSize: size,
    error: null,
  };
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** A document's size as its row shows it: 512.0 B, 1.0 KB, 1024.0 KB, 5.0 MB. */
export function fileSizeText(bytes: number | undefined): string {
  if (!bytes || bytes <= 0) return '0 B';
  const power = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), SIZE_UNITS.length - 1);
  const scaled = Math.round((bytes / 1024 ** power) * 10) / 10;
  return `${scaled.toFixed(1)} ${SIZE_UNITS[power]}`;
}
