import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerHome() {
  return <PlaceholderScreen />;
}
