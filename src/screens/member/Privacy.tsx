import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Privacy() {
  return <PlaceholderScreen />;
}
