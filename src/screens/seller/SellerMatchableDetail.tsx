import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerMatchableDetail() {
  return <PlaceholderScreen />;
}
