import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PayFailed() {
  return <PlaceholderScreen />;
}
