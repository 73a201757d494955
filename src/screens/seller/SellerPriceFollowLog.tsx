import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerPriceFollowLog() {
  return <PlaceholderScreen />;
}
