import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerOrder() {
  return <PlaceholderScreen />;
}
