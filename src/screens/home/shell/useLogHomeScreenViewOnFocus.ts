import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLogHomeScreenView } from '@/analytics/useLogHomeScreenView';

import type { HomeTemplate } from '../data/homeTypes';

/** The Home tab's one screen view per focus, sent once the template is settled. */
export function useLogHomeScreenViewOnFocus({
  template,
  templateReady,
}: {
  template: HomeTemplate;
  templateReady: boolean;
}): void {
  const navigation = useNavigation();
  const [log] = useLogHomeScreenView();
  const latest = useRef({ template, templateReady });
  const marks = useRef({ focused: false, logged: false });

  useEffect(() => {
    latest.current = { template, templateReady };
  });

  const logOnce = useCallback(() => {
    if (!latest.current.templateReady || marks.current.logged) return;
    marks.current.logged = true;
    void log({ tab: latest.current.template });
  }, [log]);

  useFocusEffect(
    useCallback(() => {
      marks.current.focused = true;
      logOnce();
      return () => {
        if (!navigation.isFocused()) marks.current = { focused: false, logged: false };
      };
    }, [logOnce, navigation]),
  );

  useEffect(() => {
    if (templateReady && marks.current.focused) logOnce();
  }, [templateReady, logOnce]);
}
