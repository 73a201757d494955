import { createHash } from 'node:crypto';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

const LIMIT = 500;

// Random tokens keep a short fingerprint, so tests can still tell which one a call carried;
// passwords and secrets can be guessed from one, so they keep nothing.
// Session credentials only: a paging cursor such as "searchToken" is no secret.
const TOKEN_FIELD = /^(authorization|(access|refresh|id)[-_]?token)$/i;
const SECRET_FIELD = /password|secret|cookie/i;
const HIDDEN = '[redacted]';

/** How the log shows a token: never the token itself. */
export const tokenFingerprint = (token: string) =>
  `[redacted ${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;

function redactValue(name: string, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => redactValue(name, item));
  if (typeof value !== 'string') return value;
  if (SECRET_FIELD.test(name)) return HIDDEN;
  if (!TOKEN_FIELD.test(name)) return value;
  // "Bearer abc" keeps its scheme.
  const scheme = /^(\w+) (.+)$/.exec(value);
  return scheme ? `${scheme[1]} ${tokenFingerprint(scheme[2])}` : tokenFingerprint(value);
}

function redactFields<T extends Record<string, unknown>>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, redactValue(name, value)]),
  ) as T;
}

/**
 * The calls the server received, newest last, so browser journeys can check what the app sent.
 * Tokens, secrets and passwords are redacted as they come in: the log is readable over HTTP.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest) {
    this.entries.push({
      ...entry,
      query: redactFields(entry.query ?? {}),
      headers: redactFields(entry.headers),
    });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
