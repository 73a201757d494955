import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

import { useI18n } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';

const TourView = walkthroughable(View);

/** The listing tour's steps, in their order. */
export const LISTING_TOUR = {
  uniformPrice: {
    order: 1,
    title: 'glossary.Flow.Listing.title_tutorial_price_step1',
    text: 'glossary.Flow.Listing.text_tutorial_price_step1_desc',
  },
  marketLow: {
    order: 2,
    title: 'glossary.Flow.Listing.title_tutorial_price_step2',
    text: 'glossary.Flow.Listing.text_tutorial_price_step2_desc',
  },
  addRow: {
    order: 3,
    title: 'glossary.Flow.Listing.title_tutorial_price_step3',
    text: 'glossary.Flow.Listing.text_tutorial_price_step3_desc',
  },
  submit: {
    order: 4,
    title: 'glossary.Flow.Listing.title_tutorial_price_step4',
    text: 'glossary.Flow.Listing.text_tutorial_price_step4_desc',
  },
} as const satisfies Record<string, { order: number; title: TextKey; text: TextKey }>;

export type ListingTourStepName = keyof typeof LISTING_TOUR;

/** Marks a part of the listing form as a step of its guided tour, while `active`. */
export function ListingTourStep({
  step,
  active = true,
  style,
  children,
}: {
  step: ListingTourStepName;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { trans } = useI18n();
  const { order, title, text } = LISTING_TOUR[step];
  return (
    <CopilotStep name={trans(title)} order={order} text={trans(text)} active={active}>
      <TourView style={style}>{children}</TourView>
    </CopilotStep>
  );
}
