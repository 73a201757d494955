import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BuyingGuide() {
  return <PlaceholderScreen />;
}
