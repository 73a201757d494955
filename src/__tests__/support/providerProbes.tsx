import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/context/AuthContext';
import { useAppVersion } from '@/context/AppVersionContext';
import { useI18n } from '@/i18n/I18nContext';

// Stand-ins for the app root's children that show which providers surround them.
export function DeferredSetupProbe() {
  const { user } = useContext(AuthContext);
  return <Text>{`deferred set-up sees user ${JSON.stringify(user)}`}</Text>;
}

export function NavigationProbe() {
  const { isReady } = useAppVersion();
  const { locale } = useI18n();
  const { user } = useContext(AuthContext);
  return <Text>{`navigation: ready ${isReady}, ${locale}, user ${JSON.stringify(user)}`}</Text>;
}
