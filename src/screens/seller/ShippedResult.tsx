import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ShippedResult() {
  return <PlaceholderScreen />;
}
