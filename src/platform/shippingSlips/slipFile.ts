import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** A downloaded slips document, shared from the app's document folder. */
export interface SlipFile {
  name: string;
  uri: string;
}

/** Downloads the document into the app's document folder under `name`, replacing a file there. */
export async function downloadSlips(address: string, name: string): Promise<SlipFile> {
  const target = new File(new Directory(Paths.document), name);
  if (target.exists) target.delete();
  // No headers: the document's address carries its own token, and no session goes with it.
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  return { name, uri: file.uri };
}

/** Hands the file to the system share sheet, then removes the copy; false without a sheet. */
export async function shareSlips(file: SlipFile): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  try {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', dialogTitle: file.name });
    return true;
  } finally {
    removeSlips(file);
  }
}

/** Removes a downloaded copy that was not shared (the sheet closed first). */
export function removeSlips(file: SlipFile): void {
  const copy = new File(file.uri);
  if (copy.exists) copy.delete();
}
