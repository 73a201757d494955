import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellUsedProductThree() {
  return <PlaceholderScreen />;
}
