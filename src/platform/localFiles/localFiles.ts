import { File, Paths } from 'expo-file-system';

import type { FileHead, UploadFile } from './localFileTypes';

const HEAD_BYTES = 16;

/** The size and first bytes of a local file, read from the file itself; undefined if unreadable. */
export async function readFileHead(uri: string): Promise<FileHead | undefined> {
  try {
    const file = new File(uri);
    if (!file.exists) return undefined;
    const handle = file.open();
    try {
      return { size: file.size, head: handle.readBytes(Math.min(HEAD_BYTES, file.size)) };
    } finally {
      handle.close();
    }
  } catch {
    return undefined;
  }
}

/** Adds a local file to a multipart form the way the native HTTP client streams it. */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  // React Native's FormData reads a file part from its address, name and type.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/** Deletes the copy a picker made in the app's cache; files anywhere else are left alone. */
export function discardFileCopy(uri: string): void {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A copy that is already gone needs no deleting.
  }
}
