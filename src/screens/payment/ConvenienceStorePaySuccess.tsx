import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ConvenienceStorePaySuccess() {
  return <PlaceholderScreen />;
}
