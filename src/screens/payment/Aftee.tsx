import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Aftee() {
  return <PlaceholderScreen />;
}
