import { TouchableOpacity } from 'react-native';

import { useI18n } from '@/i18n/I18nContext';

import { headerButtonStyles } from './headerButtonStyles';
import { SearchIcon } from './icons/SearchIcon';

export interface SearchButtonProps {
  disabled?: boolean;
  onPress?: () => void;
}

export function SearchButton({ disabled = false, onPress }: SearchButtonProps) {
  const { trans } = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={trans('bottomTab.search')}
      disabled={disabled}
      onPress={onPress}
      style={headerButtonStyles.side}
    >
      <SearchIcon width={24} height={24} />
    </TouchableOpacity>
  );
}
