import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLogSectionView } from '@/analytics/useLogSectionView';
import { useRegion } from '@/i18n/RegionContext';
import { asText } from '@/utility/helpers/narrow';

import { useHomeBlock } from '../data/HomeDataProvider';
import { pictureAddress, type HomePicture } from '../data/homeTypes';
import { SectionImpressionBoundary } from '../impression/SectionImpressionBoundary';

import { BannerCarousel } from './BannerCarousel';
import type { BannerCarouselHandle, BannerSlideRecord } from './BannerWrap';

const HERO_KEY = 'hero_banners_v2';
const HERO_NAME = 'Hero Banner';

export function HeroBanner({ blockKey = HERO_KEY }: { blockKey?: string }) {
  const { values, template } = useHomeBlock(blockKey);
  const { siteRegion } = useRegion();
  const [logSectionView] = useLogSectionView();
  const carouselRef = useRef<BannerCarouselHandle>(null);

  const slides = useMemo<BannerSlideRecord[]>(
    () =>
      values.map((value) => ({
        ...value,
        link: asText(value.link),
        title: asText(value.title),
        image: { mobileUrl: pictureAddress(value.mobileImage as HomePicture | undefined) },
      })),
    [values],
  );

  // The slide position sent with the section view must belong to the list on screen.
  const [reportedFor, setReportedFor] = useState<BannerSlideRecord[] | null>(null);
  const currentSlides = useRef(slides);
  useEffect(() => {
    currentSlides.current = slides;
  }, [slides]);
  const onCurrentIndexChange = useCallback(() => {
    if (currentSlides.current === slides) setReportedFor(slides);
  }, [slides]);

  if (slides.length === 0) return null;

  const ready = slides.length === 1 || reportedFor === slides;
  const onImpress = () =>
    logSectionView({
      section_id: HERO_KEY,
      section_name: HERO_NAME,
      region: siteRegion,
      tab: template,
      position: (carouselRef.current?.getCurrentIndex() ?? 0) + 1,
    });

  return (
    <SectionImpressionBoundary
      id={HERO_KEY}
      ready={ready}
      onImpress={onImpress}
      style={styles.hero}
    >
      <BannerCarousel
        ref={carouselRef}
        list={slides}
        aspectRatio={1}
        autoPlayInterval={4000}
        hasPagination
        sectionId={HERO_KEY}
        sectionName={HERO_NAME}
        region={siteRegion}
        tab={template}
        onCurrentIndexChange={onCurrentIndexChange}
      />
    </SectionImpressionBoundary>
  );
}

const styles = StyleSheet.create({ hero: { marginBottom: 20 } });
