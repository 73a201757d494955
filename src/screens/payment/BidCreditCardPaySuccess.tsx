import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BidCreditCardPaySuccess() {
  return <PlaceholderScreen />;
}
