import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLogSectionView } from '@/analytics/useLogSectionView';
import { useRegion } from '@/i18n/RegionContext';

import { SectionImpressionBoundary } from '../impression/SectionImpressionBoundary';

export interface SectionViewBoundaryProps {
  blockKey: string;
  sectionName: string;
  tab: string;
  ready?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A home block's own boundary: its section view is logged once it is seen. */
export function SectionViewBoundary({
  blockKey,
  sectionName,
  tab,
  ready,
  style,
  children,
}: SectionViewBoundaryProps) {
  const { siteRegion } = useRegion();
  const [logSectionView] = useLogSectionView();
  return (
    <SectionImpressionBoundary
      id={blockKey}
      ready={ready}
      style={style}
      onImpress={() =>
        logSectionView({
          section_id: blockKey,
          section_name: sectionName,
          region: siteRegion,
          tab,
        })
      }
    >
      {children}
    </SectionImpressionBoundary>
  );
}
