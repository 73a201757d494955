import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberOrderDetail() {
  return <PlaceholderScreen />;
}
