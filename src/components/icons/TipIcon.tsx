import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const TipIcon = filledPathIcon(
  'TipIcon',
  'M12 22q-.83 0-1.41-.59Q10 20.83 10 20h4q0 .83-.59 1.41Q12.83 22 12 22Zm-4-3v-2h8v2H8Zm.25-3q-1.73-1.03-2.74-2.75Q4.5 11.53 4.5 9.5q0-3.13 2.19-5.31Q8.88 2 12 2t5.31 2.19Q19.5 6.38 19.5 9.5q0 2.03-1.01 3.75-1.01 1.72-2.74 2.75h-7.5Z',
  designTokens.Colors.orange400,
);
