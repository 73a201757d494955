import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberBidSearch() {
  return <PlaceholderScreen />;
}
