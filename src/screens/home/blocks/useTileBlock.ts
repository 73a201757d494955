import { useRegion } from '@/i18n/RegionContext';

import { usePromoClickLog } from '../components/usePromoClickLog';
import { useHomeBlock } from '../data/HomeDataProvider';

/** A home block of tiles: its values, and its tile presses logged under its name (its title if none). */
export function useTileBlock(blockKey: string, sectionName?: string) {
  const { values, title, template } = useHomeBlock(blockKey);
  const { siteRegion } = useRegion();
  const name = sectionName ?? title;
  const logPromoClick = usePromoClickLog({
    sectionId: blockKey,
    sectionName: name,
    region: siteRegion,
    tab: template,
  });
  return { values, title, template, sectionName: name, logPromoClick };
}
