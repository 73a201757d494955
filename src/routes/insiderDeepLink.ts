import { isRecord } from '@/utility/helpers/record';

import { isAppSchemeLink, toAppSchemeLink } from './appScheme';
import { checkLinkByRegex } from './checkLinkByRegex';
import { goHome } from './intents';
import type { GenderTab } from './linkParams';
import { isNavigationReady, navigationRef } from './navigationRef';
import { openURL } from './openURL';

export const DEEP_LINK_RETRY_DELAY_MS = 200;
export const DEEP_LINK_MAX_ATTEMPTS = 14;

// In order of preference.
const PAYLOAD_LINK_KEYS = ['ins_dl_url_scheme', 'ins_dl_internal', 'ins_dl_external'] as const;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function extractInsiderDeepLinkUrl(payload: unknown): string | null {
  if (!isRecord(payload)) return null;
  const record = isRecord(payload.data) ? payload.data : payload;
  const key = PAYLOAD_LINK_KEYS.find((name) => nonEmptyText(record[name]));
  if (!key) return null;
  const link = record[key] as string;
  if (key === 'ins_dl_url_scheme' && !link.includes('://')) return toAppSchemeLink(link);
  return link;
}

export function normalizeDeepLinkUrl(address: string | null | undefined): string | undefined {
  const link = address?.trim();
  if (!link) return undefined;
  if (!link.includes('://')) return toAppSchemeLink(link);
  if (isAppSchemeLink(link)) return link;
  return checkLinkByRegex(link) ?? undefined;
}

export function parseHomeTabFromUrl(link: string): GenderTab | undefined {
  const match = /[?&]tab=(male|female)\b/.exec(link);
  return match ? (match[1] as GenderTab) : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function openDeepLinkWithRetry(
  address: string | null | undefined,
  attempt = 0,
): Promise<void> {
  const link = normalizeDeepLinkUrl(address);
  if (!link) return;
  const tab = parseHomeTabFromUrl(link);
  if (tab && isNavigationReady()) {
    goHome(navigationRef, tab);
    return;
  }
  if (isNavigationReady() || attempt >= DEEP_LINK_MAX_ATTEMPTS) {
    await openURL(link);
    return;
  }
  await wait(DEEP_LINK_RETRY_DELAY_MS);
  await openDeepLinkWithRetry(address, attempt + 1);
}

export function handleInsiderNotificationDeepLink(payload: unknown): void {
  const link = extractInsiderDeepLinkUrl(payload);
  // A refused or failed open loses only this click.
  if (link) openDeepLinkWithRetry(link, 0).catch(() => undefined);
}
