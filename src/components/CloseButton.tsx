import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';

import { headerButtonStyles } from './headerButtonStyles';
import { CrossIcon } from './icons/CrossIcon';
import { legacyTokens } from './tokens/legacyTokens';

export interface CloseButtonProps {
  disabled?: boolean;
  onPress?: () => void;
  customIcon?: ReactNode;
}

export function CloseButton({ disabled = false, onPress, customIcon }: CloseButtonProps) {
  const { trans } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={trans('glossary.Global.Action.action_close')}
      disabled={disabled}
      onPress={onPress}
      style={headerButtonStyles.side}
    >
      {customIcon ?? <CrossIcon width={24} height={24} color={legacyTokens.Colors.primaryBlack} />}
    </TouchableOpacity>
  );
}
