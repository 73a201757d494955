import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerOrderHistorySearch() {
  return <PlaceholderScreen />;
}
