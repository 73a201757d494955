import { checkLinkByRegex } from '@/navigation/checkLinkByRegex';
import { openURL } from '@/navigation/openURL';

/** Opens a server record's link; an empty one or one the opener refuses opens nothing. */
export async function openHomeLink(link: string | null | undefined): Promise<void> {
  const target = checkLinkByRegex(link);
  if (!target) return;
  try {
    await openURL(target);
  } catch {
    // Not shown to the user.
  }
}

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
