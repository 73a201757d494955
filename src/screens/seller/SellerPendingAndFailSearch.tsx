import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerPendingAndFailSearch() {
  return <PlaceholderScreen />;
}
