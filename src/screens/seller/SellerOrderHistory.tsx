import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerOrderHistory() {
  return <PlaceholderScreen />;
}
