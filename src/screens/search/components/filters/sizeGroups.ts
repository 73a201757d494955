import type { TextKey } from '@/i18n/textKey';

import type { SizeTab } from '../../hooks/useSearchFilterState';
import type { SizeData } from './filterTypes';

export const sizeGroups: {
  group: SizeTab;
  textKey: TextKey;
  data: keyof SizeData;
  gender: string;
}[] = [
  {
    group: 'maleSize',
    textKey: 'glossary.Global.Product.option_gender_men',
    data: 'maleData',
    gender: 'male',
  },
  {
    group: 'femaleSize',
    textKey: 'glossary.Global.Product.option_gender_women',
    data: 'femaleData',
    gender: 'female',
  },
  {
    group: 'kidSize',
    textKey: 'glossary.Global.Product.option_gender_kids',
    data: 'kidData',
    gender: 'kid',
  },
];
