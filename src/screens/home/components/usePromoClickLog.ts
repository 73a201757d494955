import { useCallback } from 'react';

import { useLogPromoClick } from '@/analytics/useLogPromoClick';

import type { SectionFacts } from './sectionFacts';

/** Logs a press on one tile of a home block: what it shows, its place from 1, and its link if any. */
export function usePromoClickLog({ sectionId, sectionName, region, tab }: SectionFacts) {
  const [logPromoClick] = useLogPromoClick();
  return useCallback(
    (contentName: unknown, position: number, link?: string): void =>
      void logPromoClick({
        section_id: sectionId,
        section_name: sectionName,
        content_name: contentName,
        position,
        region,
        tab,
        ...(link === undefined ? {} : { link }),
      }),
    [logPromoClick, sectionId, sectionName, region, tab],
  );
}
