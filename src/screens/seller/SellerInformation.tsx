import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellerInformation() {
  return <PlaceholderScreen />;
}
