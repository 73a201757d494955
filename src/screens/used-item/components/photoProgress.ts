import type { PhotoData } from '../hooks/UsedProductContext';

import { PHOTO_STATUS, type PhotoSlot, type SlotLists } from './photoSlots';

export interface Count {
  filled: number;
  total: number;
}

const filledIn = (slots: readonly PhotoSlot[], photos: Record<string, PhotoData>) =>
  slots.filter((slot) => photos[slot.id]?.status === PHOTO_STATUS.SUCCESS).length;

/** Extra photos ride with the condition slots: only when there is one of those. */
export const takesOtherPhotos = (lists: SlotLists) => lists.condition.length > 0;

/** A section's count; the section that carries the extra photos counts them as filled. */
export function sectionCount(
  slots: readonly PhotoSlot[],
  photos: Record<string, PhotoData>,
  otherCount = 0,
): Count {
  return { filled: filledIn(slots, photos) + otherCount, total: slots.length + otherCount };
}

/** The footer's count over every shown slot; complete once every shown slot holds a photo. */
export function overallCount(
  lists: SlotLists,
  photos: Record<string, PhotoData>,
  otherPhotos: readonly PhotoData[],
): Count & { isComplete: boolean } {
  const shown = [...lists.basic, ...lists.accessory, ...lists.condition];
  const extras = takesOtherPhotos(lists) ? otherPhotos.length : 0;
  const filled = filledIn(shown, photos) + extras;
  const total = shown.length + extras;
  return { filled, total, isComplete: filled === total };
}

export const countText = ({ filled, total }: Count) => `${filled}/${total}`;
