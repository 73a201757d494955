import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Buy() {
  return <PlaceholderScreen />;
}
