import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function LiveAgent() {
  return <PlaceholderScreen />;
}
