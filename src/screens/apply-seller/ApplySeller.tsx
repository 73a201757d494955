import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ApplySeller() {
  return <PlaceholderScreen />;
}
