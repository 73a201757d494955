import { filledPathIcon } from '@/components/icons/filledPathIcon';
import { designTokens } from '@/components/tokens/designTokens';

export const EditIcon = filledPathIcon(
  'EditIcon',
  'M5 19h1.4l8.6-8.6-1.4-1.4L5 17.6V19Zm-2 2v-4.2L16.2 3.6c.4-.4.9-.6 1.4-.6s1 .2 1.4.6l1.4 1.4c.4.4.6.9.6 1.4s-.2 1-.6 1.4L7.2 21H3Zm11.3-11.3-.7-.7 1.4 1.4-.7-.7Z',
  designTokens.Colors.black,
);
