import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function UsedProductCameraScreen() {
  return <PlaceholderScreen />;
}
