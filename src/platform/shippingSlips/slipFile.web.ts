/** A downloaded slips document, held as an object address until it is saved. */
export interface SlipFile {
  name: string;
  uri: string;
}

/** Fetches the document without the app's session; its address carries its own token. */
export async function downloadSlips(address: string, name: string): Promise<SlipFile> {
  const reply = await fetch(address, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`The slips document answered ${reply.status}`);
  const blob = await reply.blob();
  return { name, uri: URL.createObjectURL(blob) };
}

/** The browser saves the file through a download link; the object address is freed after. */
export async function shareSlips(file: SlipFile): Promise<boolean> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click ran; the address is then no longer needed.
  setTimeout(() => removeSlips(file), 0);
  return true;
}

export function removeSlips(file: SlipFile): void {
  URL.revokeObjectURL(file.uri);
}
