import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Product() {
  return <PlaceholderScreen />;
}
