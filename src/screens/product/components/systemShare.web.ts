import type { ShareOutcome } from './systemShare';

/** The browser's share sheet where it has one; the browser names no share target. */
export async function shareMessage(message: string, url?: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return { kind: 'unsupported' };
  }
  try {
    await navigator.share(url ? { text: message, url } : { text: message });
    return { kind: 'shared' };
  } catch {
    return { kind: 'dismissed' };
  }
}
