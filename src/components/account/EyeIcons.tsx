import { filledPathIcon } from '@/components/icons/filledPathIcon';
import { designTokens } from '@/components/tokens/designTokens';

const { gray500 } = designTokens.Colors;

export const EyeOpenIcon = filledPathIcon(
  'EyeOpenIcon',
  'M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5Zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9Zm0-2.2a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6Z',
  gray500,
);

export const EyeClosedIcon = filledPathIcon(
  'EyeClosedIcon',
  'M3.3 2 2 3.3l3.3 3.3C3.4 8 2.1 9.9 1.5 12c1.2 2.7 5 7 10.5 7 1.9 0 3.6-.5 5-1.3l3.7 3.7 1.3-1.3L3.3 2Zm8.7 14.5A4.5 4.5 0 0 1 7.6 11l1.8 1.8a2.3 2.3 0 0 0 2.9 2.9l1.8 1.8c-.7.6-1.4 1-2.1 1Zm10.5-4.5C21.3 9.3 17.5 5 12 5c-1.2 0-2.3.2-3.3.6l2.1 2.1a4.5 4.5 0 0 1 5.5 5.5l3 3c1.5-1.3 2.6-2.8 3.2-4.2Z',
  gray500,
);
