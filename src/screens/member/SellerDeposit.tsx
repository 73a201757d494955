import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerDeposit() {
  return <PlaceholderScreen />;
}
