import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ApplySellerInProgress() {
  return <PlaceholderScreen />;
}
