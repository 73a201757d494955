import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const CalendarIcon = filledPathIcon(
  'CalendarIcon',
  'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2V2ZM5 10v10h14V10H5Zm0-2h14V6H5v2Z',
  designTokens.Colors.black,
);
