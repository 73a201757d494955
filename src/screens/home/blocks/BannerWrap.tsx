import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from './Banner';

export interface BannerSlideRecord {
  image: { mobileUrl: string };
  link?: string;
  title?: string;
}

export interface BannerCarouselHandle {
  getCurrentIndex: () => number;
}

export interface BannerCarouselProps {
  list?: BannerSlideRecord[];
  aspectRatio?: number;
  borderRadius?: number;
  hasPagination?: boolean;
  autoPlayInterval?: number;
  sectionId?: string;
  sectionName?: string;
  region?: string;
  tab?: string;
  onCurrentIndexChange?: (index: number) => void;
  ref?: Ref<BannerCarouselHandle>;
}

export interface BannerAnalytics {
  sectionId: string;
  sectionName: string;
  region: string;
  tab: string;
}

interface BannerWrapProps {
  slide: BannerSlideRecord;
  position: number;
  borderRadius: number;
  analytics: BannerAnalytics;
  isSwiping?: () => boolean;
}

export const BannerWrap = memo(function BannerWrap({
  slide,
  position,
  borderRadius,
  analytics,
  isSwiping,
}: BannerWrapProps) {
  return (
    <View style={styles.fill}>
      <Banner
        isSwiping={isSwiping}
        url={slide.image.mobileUrl}
        link={slide.link}
        title={slide.title}
        borderRadius={borderRadius}
        position={position}
        {...analytics}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
