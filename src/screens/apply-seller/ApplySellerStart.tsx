import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ApplySellerStart() {
  return <PlaceholderScreen />;
}
