import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { GoBackParams } from '@/routes/routeParams';

/** Any route whose params may carry a `goBackAction`. */
type GoBackParamList = Record<string, GoBackParams | undefined>;

/** Runs, once, the callback that the previous screen handed over in `goBackAction`. */
export function useGoBackAction() {
  const navigation = useNavigation<NavigationProp<GoBackParamList>>();
  const route = useRoute<RouteProp<GoBackParamList>>();
  const goBackAction = route.params?.goBackAction;
  const hasGoBack = typeof goBackAction === 'function';

  const handleGoBack = useCallback(() => {
    if (typeof goBackAction !== 'function') return;
    try {
      // Cleared first, so a second call cannot run it again.
      navigation.setParams({ goBackAction: null });
      Promise.resolve(goBackAction()).catch(() => {});
    } catch {
      // The screen that handed the callback over owns its failures.
    }
  }, [goBackAction, navigation]);

  return { hasGoBack, handleGoBack };
}
