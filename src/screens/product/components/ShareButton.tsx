import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLogShare } from '@/analytics/useLogShare';
import { useCopyToClipboard } from '@/components/useCopyToClipboard';
import { useI18n } from '@/i18n/I18nContext';

import { ShareIcon } from './productIcons';
import { shareMessage } from './systemShare';

export interface ShareGaData {
  content_type: string;
  item_id: string;
}

export interface ShareButtonProps {
  message?: string;
  /** The address inside the message: what is copied where there is no share sheet. */
  url?: string;
  otherStyle?: StyleProp<ViewStyle>;
  gaData?: ShareGaData | null;
  iconSize?: number;
  /** The address was copied where there is no share sheet: the owner shows "Copy Success". */
  onCopied?: () => void;
}

const SHARE_TARGETS = ['LINE', 'FACEBOOK', 'Messages', 'WeChat', 'Messenger'];

/** The share target's name for analytics; the last name found in the activity type wins. */
export function checkActivityApp(activityType: string): string {
  const lower = activityType.toLowerCase();
  return SHARE_TARGETS.reduce(
    (found, name) => (lower.includes(name.toLowerCase()) ? name : found),
    activityType,
  );
}

function Share({
  message = '',
  url,
  otherStyle,
  gaData = null,
  iconSize = 24,
  onCopied,
}: ShareButtonProps) {
  const { trans } = useI18n();
  const [logShare] = useLogShare();
  const { copy } = useCopyToClipboard();

  const share = async () => {
    try {
      const outcome = await shareMessage(message, url);
      if (outcome.kind === 'unsupported') {
        if (await copy(url ?? message)) onCopied?.();
        return;
      }
      if (outcome.kind === 'shared' && outcome.activityType && gaData) {
        await logShare({ ...gaData, method: checkActivityApp(outcome.activityType) });
      }
    } catch {
      // A share sheet that fails ends silently.
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-label={trans('glossary.Global.Action.action_share')}
      hitSlop={8}
      onPress={share}
      style={otherStyle}
    >
      <ShareIcon width={iconSize} height={iconSize} />
    </Pressable>
  );
}

export const ShareButton = memo(Share);
