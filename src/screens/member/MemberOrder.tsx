import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberOrder() {
  return <PlaceholderScreen />;
}
