import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberBid() {
  return <PlaceholderScreen />;
}
