import { memo } from 'react';

import { useAlgoliaContext } from '../withAlgolia';
import {
  BottomSheetSearchFilterModal,
  type BottomSheetSearchFilterModalProps,
} from './FilterSheet';

/** The filter sheet over the hosted kit: busy while the kit is still answering. */
function FilterSheetWithAlgolia(props: BottomSheetSearchFilterModalProps) {
  const kit = useAlgoliaContext();
  return (
    <BottomSheetSearchFilterModal
      {...props}
      isLoading={props.isLoading || kit?.status === 'loading'}
    />
  );
}

export const BottomSheetSearchFilterModalWithAlgolia = memo(FilterSheetWithAlgolia);
