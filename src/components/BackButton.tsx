import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import { useGoHome, useReplaceWithHome } from '@/routes/intents';

import { headerButtonStyles } from './headerButtonStyles';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { CrossIcon } from './icons/CrossIcon';
import { legacyTokens } from './tokens/legacyTokens';

export type BackButtonIcon = 'back' | 'cancel';

export interface BackButtonProps {
  isRoot?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  light?: boolean;
  // Any other value draws no icon but keeps the button pressable.
  icon?: BackButtonIcon | string;
}

const LABEL_KEYS: Record<string, TextKey> = {
  back: 'glossary.Global.Action.action_back',
  cancel: 'glossary.Global.Action.action_cancel',
};

export function BackButton({
  isRoot = false,
  disabled = false,
  onPress,
  light = false,
  icon = 'back',
}: BackButtonProps) {
  const navigation = useNavigation();
  const goHome = useGoHome();
  const replaceWithHome = useReplaceWithHome();
  const { trans } = useI18n();
  const color = light ? legacyTokens.Colors.primaryWhite : legacyTokens.Colors.primaryBlack;

  const goBack = () => {
    if (isRoot) goHome();
    else if (navigation.canGoBack()) navigation.goBack();
    else replaceWithHome();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={trans(LABEL_KEYS[icon] ?? LABEL_KEYS.back)}
      disabled={disabled}
      onPress={onPress ?? goBack}
      style={headerButtonStyles.back}
    >
      {icon === 'back' && <BackArrowIcon width={24} height={24} color={color} />}
      {icon === 'cancel' && <CrossIcon width={24} height={24} color={color} />}
    </TouchableOpacity>
  );
}
