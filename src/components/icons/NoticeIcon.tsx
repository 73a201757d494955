import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const NoticeIcon = filledPathIcon(
  'NoticeIcon',
  'M8 1.33a6.67 6.67 0 1 1 0 13.34A6.67 6.67 0 0 1 8 1.33Zm-.67 3.34v4.66h1.34V4.67H7.33Zm0 6v1.33h1.34v-1.33H7.33Z',
  designTokens.Colors.orange500,
  16,
);
