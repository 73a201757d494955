import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerHistoryOrderDetail() {
  return <PlaceholderScreen />;
}
