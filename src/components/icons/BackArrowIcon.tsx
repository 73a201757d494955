import { legacyTokens } from '../tokens/legacyTokens';

import { filledPathIcon } from './filledPathIcon';

export const BackArrowIcon = filledPathIcon(
  'BackArrowIcon',
  'M15.4 4 17 5.6 10.6 12l6.4 6.4-1.6 1.6-8-8 8-8Z',
  legacyTokens.Colors.primaryBlack,
);
