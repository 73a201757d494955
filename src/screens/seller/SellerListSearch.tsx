import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerListSearch() {
  return <PlaceholderScreen />;
}
