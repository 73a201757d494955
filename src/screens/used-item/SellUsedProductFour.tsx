import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellUsedProductFour() {
  return <PlaceholderScreen />;
}
