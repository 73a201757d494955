import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellProductDetail() {
  return <PlaceholderScreen />;
}
