// Home's sliding pieces, in one chunk with the carousel library they share, so that neither
// the library nor they load with the app's start. The browser draws the hero's slides itself.
export { BannerSlides } from '../blocks/BannerSlides';
export { NewsTicker } from '../shell/NewsTicker';
