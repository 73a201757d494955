import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FAQSeller() {
  return <PlaceholderScreen />;
}
