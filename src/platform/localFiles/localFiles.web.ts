import type { FileHead, UploadFile } from './localFileTypes';

const HEAD_BYTES = 16;

// The browser's pickers hand out blob addresses of the chosen files.
const blobOf = async (uri: string) => (await fetch(uri)).blob();

/** The size and first bytes of a picked file, read from the file itself; undefined if unreadable. */
export async function readFileHead(uri: string): Promise<FileHead | undefined> {
  try {
    const blob = await blobOf(uri);
    return {
      size: blob.size,
      head: new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer()),
    };
  } catch {
    return undefined;
  }
}

/** Adds a picked file to a multipart form as its bytes, named and typed as given. */
export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const blob = await blobOf(file.uri);
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}

/** Lets the browser drop a picked file it holds for a blob address. */
export function discardFileCopy(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
