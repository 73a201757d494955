import { Env } from '@/constants/Env';
import type { TextKey } from '@/i18n/textKey';
import type { ProductImage } from '@/screens/product/data/productDetail';

import { conditionTitleKey, type ConditionId } from './usedVocabulary';

/** The reference pictures of the conditions, after the item's own photos. */
export const CONDITION_REFERENCES: readonly { id: ConditionId; path: string }[] = [
  { id: 'yellowing', path: '/static/img/pre-owned/01yellowed.jpg' },
  { id: 'staining_sneaker', path: '/static/img/pre-owned/02fading.jpg' },
  { id: 'scratches', path: '/static/img/pre-owned/03creased.jpg' },
  { id: 'wear', path: '/static/img/pre-owned/04damaged.jpg' },
  { id: 'mold', path: '/static/img/pre-owned/05mold.jpg' },
  { id: 'metal_oxidation', path: '/static/img/pre-owned/06rusted.jpg' },
];

const REFERENCE_IDS = new Set<string>(CONDITION_REFERENCES.map((entry) => entry.id));

/** The carousel's pictures: the item's photos, then the references; none without a photo list. */
export function conditionReferenceImages(
  images: readonly ProductImage[] | undefined,
  trans: (key: TextKey) => string,
): (ProductImage & { refId?: string })[] {
  if (!images) return [];
  return [
    ...images,
    ...CONDITION_REFERENCES.map(({ id, path }) => ({
      url: `${Env.usedItemPictureUri}${path}`,
      refId: id,
      label: trans(conditionTitleKey(id)),
    })),
  ];
}

/** Where the carousel's first reference picture sits, for the detail-photos link. */
export const firstReferenceIndex = (images: readonly { refId?: string }[]) =>
  images.findIndex((image) => image.refId !== undefined && REFERENCE_IDS.has(image.refId));
