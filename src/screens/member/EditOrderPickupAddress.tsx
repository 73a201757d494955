import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EditOrderPickupAddress() {
  return <PlaceholderScreen />;
}
