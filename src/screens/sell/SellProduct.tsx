import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellProduct() {
  return <PlaceholderScreen />;
}
