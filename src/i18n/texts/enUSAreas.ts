import { enUSLaterAreas } from './enUSLaterAreas';
import { enUSStartAreas } from './enUSStartAreas';
import type { zhTWAreas } from './zhTWAreas';

type ZhTWAreas = typeof zhTWAreas;

// Typed by the zh-TW areas, so an area missing here fails the type check.
export const enUSAreas: { [Area in keyof ZhTWAreas]: Record<keyof ZhTWAreas[Area], string> } = {
  ...enUSStartAreas,
  ...enUSLaterAreas,
};
