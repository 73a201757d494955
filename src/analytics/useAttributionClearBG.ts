import { useEffect } from 'react';
import { AppState } from 'react-native';

import { clearAttribution } from '@/utility/attribution';

/** Ends the campaign attribution whenever the app goes to the background while mounted. */
export function useAttributionClearBG(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') void clearAttribution();
    });
    return () => subscription.remove();
  }, []);
}
