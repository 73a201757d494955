import { designTokens } from '@/components/tokens/designTokens';
import { filledPathIcon } from '@/components/icons/filledPathIcon';

const { Colors } = designTokens;

export const ShareIcon = filledPathIcon(
  'ShareIcon',
  'M12 2.6 16.7 7.3 15.3 8.7 13 6.4V15h-2V6.4L8.7 8.7 7.3 7.3 12 2.6ZM5 11h3v2H6v7h12v-7h-2v-2h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1Z',
  Colors.black,
);

export const ChevronUpIcon = filledPathIcon(
  'ChevronUpIcon',
  'M12 8.6 18 14.6 16.6 16 12 11.4 7.4 16 6 14.6l6-6Z',
  Colors.black,
);

export const BadgeIcon = filledPathIcon(
  'BadgeIcon',
  'M12 1.5 20 4.6v6.2c0 5-3.4 9.6-8 10.9-4.6-1.3-8-5.9-8-10.9V4.6l8-3.1Zm-1.2 13.3 5.6-5.6L15 7.8l-4.2 4.2L9 10.2l-1.4 1.4 3.2 3.2Z',
  Colors.purple500,
);

export const PromoIcon = filledPathIcon(
  'PromoIcon',
  'M3 5a2 2 0 0 1 2-2h6.2l9.8 9.8-8.2 8.2L3 11.2V5Zm4.5 4a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z',
  Colors.purple500,
);

export const ShippingIcon = filledPathIcon(
  'ShippingIcon',
  'M2 5h12v3h4l4 4.5V17h-2a3 3 0 0 1-6 0H9a3 3 0 0 1-6 0H2V5Zm4 13a1 1 0 1 0 0-2 1 1 0 0 0 0 2Zm11 0a1 1 0 1 0 0-2 1 1 0 0 0 0 2Zm-3-8v2h5.6L17.8 10H14Z',
  Colors.gray900,
);

export const SellIcon = filledPathIcon(
  'SellIcon',
  'M4 4h16v4H4V4Zm1 6h14v10H5V10Zm4 2v2h6v-2H9Z',
  Colors.gray900,
);
