import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EditPickupAddress() {
  return <PlaceholderScreen />;
}
