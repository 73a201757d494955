import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ApplySellerSubmit() {
  return <PlaceholderScreen />;
}
