import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const ChevronRightIcon = filledPathIcon(
  'ChevronRightIcon',
  'm9.4 18-1.4-1.4 4.6-4.6L8 7.4 9.4 6l6 6-6 6Z',
  designTokens.Colors.black,
);
