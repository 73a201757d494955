import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CreateRecipientAddressForm() {
  return <PlaceholderScreen />;
}
