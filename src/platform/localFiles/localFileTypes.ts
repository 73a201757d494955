/** What reading a file's start gives: its whole size in bytes and its first bytes. */
export interface FileHead {
  size: number;
  head: Uint8Array;
}

/** A local file as a multipart part: where it is, and the name and type it is sent under. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}
