import { getWebViewUserAgent } from '@/platform/userAgent/webViewUserAgent';

// The three values every server call needs, kept in memory after their first load.
const SESSION_KEYS = ['tokenData', 'langChoice', 'regionChoice'] as const;

type SessionKey = (typeof SESSION_KEYS)[number];

const isSessionKey = (key: string): key is SessionKey =>
  (SESSION_KEYS as readonly string[]).includes(key);

const cache = new Map<SessionKey, unknown>();
let userAgent: string | undefined;
let userAgentLoad: Promise<string | undefined> | null = null;

export async function getSessionValue<T>(key: string, loader: () => Promise<T>): Promise<T | null> {
  if (!isSessionKey(key)) return loader();
  if (cache.has(key)) return cache.get(key) as T | null;
  const loaded = await loader();
  // A write, removal or faster read that landed meanwhile is newer than what we read.
  if (cache.has(key)) return cache.get(key) as T | null;
  cache.set(key, loaded ?? null);
  return loaded ?? null;
}

export function setSessionValue(key: string, value: unknown) {
  if (isSessionKey(key)) cache.set(key, value ?? null);
}

export function clearSessionValue(key: string) {
  if (isSessionKey(key)) cache.set(key, null);
}

async function loadUserAgent(): Promise<string | undefined> {
  try {
    userAgent = (await getWebViewUserAgent()) ?? undefined;
  } catch {
    userAgent = undefined;
  }
  return userAgent;
}

/** The web view's user agent, read once: the calls of a start-up burst share one read. */
export async function getUserAgent(): Promise<string | undefined> {
  if (userAgent) return userAgent;
  // Cleared once settled, so a read that gave nothing is tried again by the next call.
  userAgentLoad ??= loadUserAgent().finally(() => {
    userAgentLoad = null;
  });
  return userAgentLoad;
}
