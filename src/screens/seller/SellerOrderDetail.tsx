import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerOrderDetail() {
  return <PlaceholderScreen />;
}
