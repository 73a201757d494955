import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellProductTwo() {
  return <PlaceholderScreen />;
}
