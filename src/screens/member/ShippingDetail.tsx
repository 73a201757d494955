import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ShippingDetail() {
  return <PlaceholderScreen />;
}
