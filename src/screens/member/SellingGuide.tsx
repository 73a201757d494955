import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellingGuide() {
  return <PlaceholderScreen />;
}
