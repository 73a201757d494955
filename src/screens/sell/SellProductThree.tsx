import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellProductThree() {
  return <PlaceholderScreen />;
}
