import { useEffect } from 'react';

import { clearAttribution } from '@/utility/attribution';

/** Ends the campaign attribution when the caller mounts. */
export function useAttributionClear(): void {
  useEffect(() => {
    void clearAttribution();
  }, []);
}
