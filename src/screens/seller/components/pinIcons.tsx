import { filledPathIcon } from '@/components/icons/filledPathIcon';
import { designTokens } from '@/components/tokens/designTokens';

import { PIN_PATH } from './pinPath';
import { strokedIcon } from './sellerIcons';

/** A product not pinned to the front of the shelf. */
export const PinIcon = strokedIcon('PinIcon', [PIN_PATH]);

/** A product pinned to the front of the shelf. */
export const PinnedIcon = filledPathIcon('PinnedIcon', PIN_PATH, designTokens.Colors.black);
