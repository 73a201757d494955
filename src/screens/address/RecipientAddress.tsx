import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function RecipientAddress() {
  return <PlaceholderScreen />;
}
