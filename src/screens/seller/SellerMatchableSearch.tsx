import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerMatchableSearch() {
  return <PlaceholderScreen />;
}
