import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';

import { HeartFilledIcon, HeartOutlineIcon } from './productIcons';

export interface HeartButtonProps {
  handleClick: () => void;
  isSelected?: boolean;
  otherStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
}

function Heart({ handleClick, isSelected = false, otherStyle, iconSize = 24 }: HeartButtonProps) {
  const { trans } = useI18n();
  const Icon = isSelected ? HeartFilledIcon : HeartOutlineIcon;
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={trans(
        isSelected
          ? 'glossary.Global.Action.action_remove_favorite'
          : 'glossary.Global.Action.action_add_favorite',
      )}
      aria-pressed={isSelected}
      hitSlop={8}
      onPress={handleClick}
      style={otherStyle}
    >
      <Icon width={iconSize} height={iconSize} />
    </Pressable>
  );
}

export const HeartButton = memo(Heart);
