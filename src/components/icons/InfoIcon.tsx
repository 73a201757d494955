import { designTokens } from '../tokens/designTokens';

import { filledPathIcon } from './filledPathIcon';

export const InfoIcon = filledPathIcon(
  'InfoIcon',
  'M11 17h2v-6h-2v6Zm1-8q.43 0 .71-.29Q13 8.43 13 8t-.29-.71Q12.43 7 12 7t-.71.29Q11 7.57 11 8t.29.71Q11.57 9 12 9Zm0 13q-2.08 0-3.9-.79-1.82-.79-3.17-2.14-1.35-1.35-2.14-3.17Q2 14.08 2 12t.79-3.9q.79-1.82 2.14-3.17 1.35-1.35 3.17-2.14Q9.92 2 12 2t3.9.79q1.82.79 3.17 2.14 1.35 1.35 2.14 3.17Q22 9.92 22 12t-.79 3.9q-.79 1.82-2.14 3.17-1.35 1.35-3.17 2.14Q14.08 22 12 22Z',
  designTokens.Colors.gray500,
);
