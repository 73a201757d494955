import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CreditCard3dVerify() {
  return <PlaceholderScreen />;
}
