import { filledPathIcon } from '@/components/icons/filledPathIcon';
import { designTokens } from '@/components/tokens/designTokens';

const { Colors } = designTokens;

// Line drawings of the views and pieces a used item is photographed in.
const drawing = (name: string, path: string) => filledPathIcon(name, path, Colors.gray500);

export const ShoeSideDrawing = drawing(
  'ShoeSideDrawing',
  'M2 15.5C2 14 3 13 4.5 13h2.3l2.6-4.2c.4-.6 1-.8 1.7-.5l2 .9 1.8-1.6 1.4 1.4-1.1 1.1 1.9.9c2.4 1.1 4.9 1.7 4.9 3.9v2.6H2v-2Zm2 0h16c0-.9-1.4-1.3-3.7-2.4L11 10.6 8 15.5H4Z',
);
export const ShoeTopDrawing = drawing(
  'ShoeTopDrawing',
  'M12 2c2.8 0 4.5 2.6 4.5 6.5V16c0 3.4-2 6-4.5 6s-4.5-2.6-4.5-6V8.5C7.5 4.6 9.2 2 12 2Zm0 2c-1.4 0-2.5 1.8-2.5 4.5V16c0 2.3 1.1 4 2.5 4s2.5-1.7 2.5-4V8.5C14.5 5.8 13.4 4 12 4Zm-1 3h2v2h-2V7Zm0 3h2v2h-2v-2Z',
);
export const SoleDrawing = drawing(
  'SoleDrawing',
  'M12 2c3 0 5 2.5 5 6 0 2-1 3.2-1 5s1 3 1 5c0 2.5-2.2 4-5 4s-5-1.5-5-4c0-2 1-3 1-5S7 10 7 8c0-3.5 2-6 5-6Zm0 2c-1.8 0-3 1.6-3 4 0 1.5 1 2.8 1 5s-1 3.2-1 5c0 1.2 1.3 2 3 2s3-.8 3-2c0-1.8-1-2.8-1-5s1-3.5 1-5c0-2.4-1.2-4-3-4Z',
);
export const HeelDrawing = drawing(
  'HeelDrawing',
  'M7 3h10v10c0 4-2.2 8-5 8s-5-4-5-8V3Zm2 2v8c0 3 1.4 6 3 6s3-3 3-6V5H9Zm2 2h2v5h-2V7Z',
);
export const LabelDrawing = drawing(
  'LabelDrawing',
  'M5 3h14v18H5V3Zm2 2v14h10V5H7Zm2 2h6v2H9V7Zm0 4h6v2H9v-2Zm0 4h4v2H9v-2Z',
);
export const BoxDrawing = drawing(
  'BoxDrawing',
  'M3 7 12 3l9 4v10l-9 4-9-4V7Zm2 1.6v7.1l6 2.7v-7.1L5 8.6Zm8 2.7v7.1l6-2.7V8.6l-6 2.7Zm-1-1.7 5.8-2.6L12 5.2 6.2 7.8 12 10.6Z',
);
export const TagDrawing = drawing(
  'TagDrawing',
  'M3 4a1 1 0 0 1 1-1h7.4l9.6 9.6-8.4 8.4L3 11.4V4Zm2 1v5.6l7.6 7.6 5.6-5.6L10.6 5H5Zm3 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z',
);
export const CardDrawing = drawing(
  'CardDrawing',
  'M2 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6Zm2 0v3h16V6H4Zm0 5v7h16v-7H4Zm2 2h6v2H6v-2Z',
);
export const ReceiptDrawing = drawing(
  'ReceiptDrawing',
  'M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22V2Zm2 2v14.3l.3-.2 2.4 1.5 2.3-1.5 2.3 1.5 2.4-1.5.3.2V4H7Zm2 3h6v2H9V7Zm0 4h6v2H9v-2Z',
);
export const PartsDrawing = drawing(
  'PartsDrawing',
  'M6 7V6a6 6 0 0 1 12 0v1h2l1 15H3L4 7h2Zm2 0h8V6a4 4 0 0 0-8 0v1ZM5.9 9l-.8 11h13.8l-.8-11H5.9Z',
);
export const BagDrawing = drawing(
  'BagDrawing',
  'M8 7a4 4 0 0 1 8 0h4l1 14H3L4 7h4Zm2 0h4a2 2 0 0 0-4 0ZM5.9 9l-.8 10h13.8l-.8-10H5.9Z',
);
export const HardwareDrawing = drawing(
  'HardwareDrawing',
  'M12 2a3 3 0 0 1 1 5.8V11h3v2h-3v3.2a3 3 0 1 1-2 0V13H8v-2h3V7.8A3 3 0 0 1 12 2Zm0 2a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm0 14a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z',
);
export const CloseUpDrawing = drawing(
  'CloseUpDrawing',
  'M10 3a7 7 0 0 1 5.6 11.2l5.6 5.4-1.4 1.4-5.5-5.5A7 7 0 1 1 10 3Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm-1 2h2v2h2v2h-2v2H9v-2H7V9h2V7Z',
);
export const AddDrawing = filledPathIcon(
  'AddDrawing',
  'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z',
  Colors.gray500,
);
export const CameraDrawing = drawing(
  'CameraDrawing',
  'M8.2 4h7.6l1.5 2H21a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.7l1.5-2ZM12 8a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z',
);
export const GalleryDrawing = drawing(
  'GalleryDrawing',
  'M3 4h18v16H3V4Zm2 2v9.6l4-4 3 3 2-2 5 5V6H5Zm10 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z',
);
