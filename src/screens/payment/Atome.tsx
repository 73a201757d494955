import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Atome() {
  return <PlaceholderScreen />;
}
