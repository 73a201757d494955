import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerGuide() {
  return <PlaceholderScreen />;
}
