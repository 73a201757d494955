import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FeePolicy() {
  return <PlaceholderScreen />;
}
