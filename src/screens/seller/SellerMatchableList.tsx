import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerMatchableList() {
  return <PlaceholderScreen />;
}
