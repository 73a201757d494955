import { strokedIcon } from './sellerIcons';

/** Opens the guided tour of a screen. */
export const TourIcon = strokedIcon('TourIcon', [
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z',
  'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6',
  'M12 17h.01',
]);

/** Takes a listing request back. */
export const WithdrawIcon = strokedIcon('WithdrawIcon', [
  'M4 7h16',
  'M9 7V4h6v3',
  'M6 7l1 13h10l1-13',
  'M10 11v5M14 11v5',
]);

/** Automatic repricing. */
export const RepricingIcon = strokedIcon('RepricingIcon', [
  'M4 12a8 8 0 0 1 14-5.3L20 9',
  'M20 4v5h-5',
  'M20 12a8 8 0 0 1-14 5.3L4 15',
  'M4 20v-5h5',
]);
