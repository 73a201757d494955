import { useHomeDataMountState } from '../data/HomeDataProvider';
import type { HomeTemplate } from '../data/homeTypes';

import { NewsTicker } from './NewsTicker';
import { useProgressiveMount } from './useProgressiveMount';

/** The news strip, one idle moment after the home data first settled. */
export function DeferredNewsTicker({ template }: { template: HomeTemplate }) {
  const mountState = useHomeDataMountState();
  const count = useProgressiveMount({ total: 1, initial: 0, enabled: mountState !== 'loading' });
  return count > 0 ? <NewsTicker template={template} /> : null;
}
