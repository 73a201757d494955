import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellUsedProductTwo() {
  return <PlaceholderScreen />;
}
