import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const SuccessMarkIcon = filledPathIcon(
  'SuccessMarkIcon',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2-1.4-1.4Z',
  designTokens.Colors.green500,
);
