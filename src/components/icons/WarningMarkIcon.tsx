import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const WarningMarkIcon = filledPathIcon(
  'WarningMarkIcon',
  'M12 2.5 22.5 21h-21L12 2.5ZM11 9v6h2V9h-2Zm0 7.5v2h2v-2h-2Z',
  designTokens.Colors.orange500,
);
