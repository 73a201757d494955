// In the browser the slides are light enough to come with Home's own code, so the hero draws
// whole with the first screen.
export { BannerSlides as BannerCarousel } from './BannerSlides';
