import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellUsedProductFive() {
  return <PlaceholderScreen />;
}
