import { createElement, useImperativeHandle } from 'react';

import { deferredComponent, useDeferredComponent } from '@/components/deferredComponent';

import type { BannerCarouselProps } from './BannerWrap';
import { StillSlide, useSlideFrame } from './bannerSlideParts';

// On the phone the slides come with the carousel library, fetched on first use.
const bannerSlides = deferredComponent(() =>
  import('./BannerSlides').then((module) => module.BannerSlides),
);

/** The first slide alone, in the carousel's box, until the carousel's code has arrived. */
function FirstSlide(props: BannerCarouselProps) {
  const { ref } = props;
  const frame = useSlideFrame(props);
  useImperativeHandle(ref, () => ({ getCurrentIndex: () => 0 }), []);
  return <StillSlide slide={frame.list[0]} frame={frame} />;
}

/** The hero's banners: a carousel of slides, autoplaying, with optional pagination dots. */
export function BannerCarousel(props: BannerCarouselProps) {
  const Slides = useDeferredComponent(bannerSlides);
  return Slides ? createElement(Slides, props) : <FirstSlide {...props} />;
}
