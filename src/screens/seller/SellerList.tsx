import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerList() {
  return <PlaceholderScreen />;
}
