import { Alert } from 'react-native';

import type { AppAlert } from './alerts';

/** The system's own alert, with its own "OK" when no button is given. */
export function showAlert({ title, text, buttons }: AppAlert): void {
  if (buttons) Alert.alert(title, text, buttons);
  else Alert.alert(title, text);
}
