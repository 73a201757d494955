import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberOrderSearch() {
  return <PlaceholderScreen />;
}
