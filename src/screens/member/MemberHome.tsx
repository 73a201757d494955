import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberHome() {
  return <PlaceholderScreen />;
}
