import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const SortIcon = filledPathIcon(
  'SortIcon',
  'M3 18v-2h6v2H3Zm0-5v-2h12v2H3Zm0-5V6h18v2H3Z',
  designTokens.Colors.black,
);
