import { useEffect } from 'react';

import { Env } from '@/constants/Env';
import { startSessionReplay } from '@/platform/sessionReplay/sessionReplay';

/** Starts session replay once, for builds that carry a replay project id. */
export function useClarity(): void {
  useEffect(() => {
    if (Env.clarityId) startSessionReplay(Env.clarityId);
  }, []);
}
