import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SearchUsedProductList() {
  return <PlaceholderScreen />;
}
