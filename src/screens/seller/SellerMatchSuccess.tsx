import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerMatchSuccess() {
  return <PlaceholderScreen />;
}
