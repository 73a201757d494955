import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CampaignDetail() {
  return <PlaceholderScreen />;
}
