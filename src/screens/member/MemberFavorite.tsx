import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MemberFavorite() {
  return <PlaceholderScreen />;
}
