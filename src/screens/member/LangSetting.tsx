import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function LangSetting() {
  return <PlaceholderScreen />;
}
