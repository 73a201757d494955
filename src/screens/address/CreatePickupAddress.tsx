import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CreatePickupAddress() {
  return <PlaceholderScreen />;
}
