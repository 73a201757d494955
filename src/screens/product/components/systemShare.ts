import { Share } from 'react-native';

/** What became of a share: sent to a target (named when the system says), or not. */
export type ShareOutcome =
  | { kind: 'shared'; activityType?: string }
  | { kind: 'dismissed' }
  /** No share sheet here: the caller copies the address instead. */
  | { kind: 'unsupported' };

/** The system share sheet with the message. */
export async function shareMessage(message: string, _url?: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  if (result.action !== Share.sharedAction) return { kind: 'dismissed' };
  return { kind: 'shared', activityType: result.activityType ?? undefined };
}
