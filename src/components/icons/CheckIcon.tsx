import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const CheckIcon = filledPathIcon(
  'CheckIcon',
  'M7.35 12.6 3.9 9.15l1.06-1.06 2.39 2.39 5.69-5.69 1.06 1.06-6.75 6.75Z',
  designTokens.Colors.white,
  18,
);
