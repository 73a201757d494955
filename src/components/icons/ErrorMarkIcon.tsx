import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const ErrorMarkIcon = filledPathIcon(
  'ErrorMarkIcon',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm3.3 5.3L12 10.6 8.7 7.3 7.3 8.7l3.3 3.3-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4Z',
  designTokens.Colors.error,
);
