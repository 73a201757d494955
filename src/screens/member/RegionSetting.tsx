import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function RegionSetting() {
  return <PlaceholderScreen />;
}
