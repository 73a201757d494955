/** A path piece that comes from an argument: an id, a hash, a code. */
export type PathSegment = string | number;

// Ids and hashes arrive from links and server records: escaping each one keeps
// "/", "?" and "#" inside it from changing which endpoint is called.
export const apiPath = (pieces: TemplateStringsArray, ...segments: PathSegment[]): string =>
  pieces.reduce(
    (path, piece, index) => path + encodeURIComponent(String(segments[index - 1])) + piece,
  );
