import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function UsedProductDetail() {
  return <PlaceholderScreen />;
}
