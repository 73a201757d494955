import { filledPathIcon } from '@/components/icons/filledPathIcon';
import { designTokens } from '@/components/tokens/designTokens';

const { Colors } = designTokens;

export const InfoIcon = filledPathIcon(
  'InfoIcon',
  'M10 1.67a8.33 8.33 0 1 1 0 16.66 8.33 8.33 0 0 1 0-16.66Zm0 1.66a6.67 6.67 0 1 0 0 13.34 6.67 6.67 0 0 0 0-13.34Zm.83 5.84v5H9.17v-5h1.66Zm0-3.34V7.5H9.17V5.83h1.66Z',
  Colors.gray500,
  20,
);

export const ExpandIcon = filledPathIcon(
  'ExpandIcon',
  'M10 6.67 15 11.67l-1.18 1.18L10 9.02l-3.82 3.83L5 11.67l5-5Z',
  Colors.gray500,
  20,
);

export const CollapseIcon = filledPathIcon(
  'CollapseIcon',
  'm10 13.33-5-5 1.18-1.18L10 10.98l3.82-3.83L15 8.33l-5 5Z',
  Colors.gray500,
  20,
);

export const CalendarDaysIcon = filledPathIcon(
  'CalendarDaysIcon',
  'M7 2v2h10V2h2v2h1a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h1V2h2ZM4 10v10h16V10H4Zm0-4v2h16V6H4Zm2 6h4v4H6v-4Z',
  Colors.black,
);

export const TruckIcon = filledPathIcon(
  'TruckIcon',
  'M15 4a1 1 0 0 1 1 1v2h3.38a1 1 0 0 1 .9.55l2.62 5.24a1 1 0 0 1 .1.45V18a1 1 0 0 1-1 1h-1.17a3 3 0 0 1-5.66 0H9.83a3 3 0 0 1-5.66 0H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h12Zm-8 13a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm10 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM14 6H4v11h.17a3 3 0 0 1 5.66 0H14V6Zm4.76 3H16v6.76A3 3 0 0 1 19.83 17H21v-3.76L18.76 9Z',
  Colors.black,
);

export const TicketIcon = filledPathIcon(
  'TicketIcon',
  'M21 4a1 1 0 0 1 1 1v4.5a2.5 2.5 0 0 0 0 5V19a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-4.5a2.5 2.5 0 0 0 0-5V5a1 1 0 0 1 1-1h18Zm-1 2H4v2.13a4.5 4.5 0 0 1 0 7.74V18h16v-2.13a4.5 4.5 0 0 1 0-7.74V6ZM9 9h6v2H9V9Zm0 4h6v2H9v-2Z',
  Colors.black,
);
