import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const ClearIcon = filledPathIcon(
  'ClearIcon',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-3.3 5.3L7.3 8.7 10.6 12l-3.3 3.3 1.4 1.4 3.3-3.3 3.3 3.3 1.4-1.4-3.3-3.3 3.3-3.3-1.4-1.4-3.3 3.3-3.3-3.3Z',
  designTokens.Colors.black,
);
