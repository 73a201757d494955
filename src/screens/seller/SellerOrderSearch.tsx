import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerOrderSearch() {
  return <PlaceholderScreen />;
}
