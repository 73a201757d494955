import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BuyCreditCardPaySuccess() {
  return <PlaceholderScreen />;
}
