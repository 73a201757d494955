import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const ChevronDownIcon = filledPathIcon(
  'ChevronDownIcon',
  'M12 15.4 6 9.4 7.4 8l4.6 4.6L16.6 8 18 9.4l-6 6Z',
  designTokens.Colors.black,
);
