import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FAQBuyer() {
  return <PlaceholderScreen />;
}
