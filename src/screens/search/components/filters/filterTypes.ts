import type { ProductSize } from '@/utility/helpers/size';

import type { FilterStep } from '../../hooks/useSearchFilterState';

/** The panes change the chips only through an update of the latest list. */
export type StepsUpdater = (update: (steps: FilterStep[]) => FilterStep[]) => void;

/** The size catalogue of each gender group. */
export interface SizeData {
  maleData: ProductSize[];
  femaleData: ProductSize[];
  kidData: ProductSize[];
}
