import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CustomerSupport() {
  return <PlaceholderScreen />;
}
