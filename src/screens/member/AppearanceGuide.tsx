import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function AppearanceGuide() {
  return <PlaceholderScreen />;
}
