import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerPendingAndFail() {
  return <PlaceholderScreen />;
}
