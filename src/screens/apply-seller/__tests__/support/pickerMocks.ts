/*
 * The device's pickers and files, replaced for the application's tests: a test says what the
 * next pick returns and which local files exist, as a person picking files would.
 */
import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import type { FileHead } from '@/platform/localFiles/localFileTypes';

export interface LocalFile {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/** The files on the "device", by address; reading, uploading and deleting go through it. */
export const localFiles = new Map<string, LocalFile>();

export const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];
export const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const GIF_HEAD = [...'GIF89a'].map((c) => c.charCodeAt(0));
export const PDF_HEAD = [...'%PDF-1.4\n'].map((c) => c.charCodeAt(0));

/** Puts a file of `size` bytes that starts with `head` on the device. */
export function deviceFile(uri: string, head: number[], size = 2048, type = '') {
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  localFiles.set(uri, { bytes, type });
  return uri;
}

export const pickerMocks = {
  permission: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchImageLibrary: jest.fn(async (): Promise<ImagePickerResult> => ({
    canceled: true,
    assets: null,
  })),
  getDocument: jest.fn(async (): Promise<DocumentPickerResult> => ({
    canceled: true,
    assets: null,
  })),
  discarded: [] as string[],
};

/** The next photo pick returns this image, as the library reports it. */
export function nextPhoto(image: {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
}) {
  pickerMocks.launchImageLibrary.mockResolvedValueOnce({
    canceled: false,
    assets: [{ width: 100, height: 100, ...image }],
  });
}

/** The next document pick returns this document, as the system picker reports it. */
export function nextDocument(document: {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}) {
  pickerMocks.getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ lastModified: 0, ...document }],
  });
}

export function resetPickers() {
  localFiles.clear();
  pickerMocks.discarded.length = 0;
  pickerMocks.permission.mockClear();
  pickerMocks.launchImageLibrary.mockReset();
  pickerMocks.launchImageLibrary.mockResolvedValue({ canceled: true, assets: null });
  pickerMocks.getDocument.mockReset();
  pickerMocks.getDocument.mockResolvedValue({ canceled: true, assets: null });
  pickerMocks.permission.mockResolvedValue({ status: 'granted', granted: true });
}

export const imagePickerModule = () => ({
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: () => pickerMocks.permission(),
  launchImageLibraryAsync: () => pickerMocks.launchImageLibrary(),
});

export const documentPickerModule = () => ({
  __esModule: true,
  getDocumentAsync: () => pickerMocks.getDocument(),
});

export const localFilesModule = () => ({
  readFileHead: async (uri: string): Promise<FileHead | undefined> => {
    const file = localFiles.get(uri);
    return file ? { size: file.bytes.length, head: file.bytes.slice(0, 16) } : undefined;
  },
  appendFile: async (
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ) => {
    const stored = localFiles.get(file.uri);
    if (!stored) throw new Error(`no local file at ${file.uri}`);
    form.append(field, new Blob([stored.bytes], { type: file.type }), file.name);
  },
  discardFileCopy: (uri: string) => {
    pickerMocks.discarded.push(uri);
  },
});
