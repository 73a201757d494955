import { createElement, useImperativeHandle, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { deferredComponent, useDeferredComponent } from '@/components/deferredComponent';

import { BannerWrap, type BannerCarouselProps, type BannerSlideRecord } from './BannerWrap';

const NO_SLIDES: BannerSlideRecord[] = [];

const bannerSlides = deferredComponent(() =>
  import('../components/homeCarousels').then((module) => module.BannerSlides),
);

/** The first slide alone, in the carousel's box, until the carousel's code has arrived. */
function FirstSlide({
  list = NO_SLIDES,
  aspectRatio = 1,
  borderRadius = 0,
  sectionId = '',
  sectionName = '',
  region = '',
  tab = '',
  ref,
}: BannerCarouselProps) {
  const window = useWindowDimensions();
  const [width] = useState(window.width);
  useImperativeHandle(ref, () => ({ getCurrentIndex: () => 0 }), []);
  const first = list[0];
  return (
    <View style={{ width, height: width * aspectRatio }}>
      {first ? (
        <BannerWrap
          slide={first}
          position={1}
          borderRadius={borderRadius}
          analytics={{ sectionId, sectionName, region, tab }}
        />
      ) : null}
    </View>
  );
}

/** The hero's banners: a carousel of slides, autoplaying, with optional pagination dots. */
export function BannerCarousel(props: BannerCarouselProps) {
  const Slides = useDeferredComponent(bannerSlides);
  return Slides ? createElement(Slides, props) : <FirstSlide {...props} />;
}
