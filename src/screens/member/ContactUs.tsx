import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ContactUs() {
  return <PlaceholderScreen />;
}
