import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SystemSetting() {
  return <PlaceholderScreen />;
}
