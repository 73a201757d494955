import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EditRecipientAddressForm() {
  return <PlaceholderScreen />;
}
