import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PaySuccess() {
  return <PlaceholderScreen />;
}
