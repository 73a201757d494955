import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberBidDetail() {
  return <PlaceholderScreen />;
}
