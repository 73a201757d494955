import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellEditProduct() {
  return <PlaceholderScreen />;
}
