import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Search() {
  return <PlaceholderScreen />;
}
