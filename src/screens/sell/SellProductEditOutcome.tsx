import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SellProductEditOutcome() {
  return <PlaceholderScreen />;
}
