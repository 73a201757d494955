import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Bid() {
  return <PlaceholderScreen />;
}
