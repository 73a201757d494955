import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ATMPaySuccess() {
  return <PlaceholderScreen />;
}
