import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLogSorting } from '@/analytics/useLogSorting';
import type { TextKey } from '@/i18n/textKey';
import { translate } from '@/i18n/translator';
import { narrowSort, type OrderSort, type SortOrder } from '@/routes/orderSort';

/** A choice of the sort chooser, as far as choosing it needs. */
interface SortChoice {
  sort: OrderSort;
  order: SortOrder;
  /** Its value in the "sorting" event is this key's zh-TW text, whatever the language. */
  analyticsKey: TextKey;
}

/**
 * The sort of the list screen the hook is on, kept in its route params so every tab reads it,
 * and the choice of a new one: logged under the route's name, then set.
 */
export function useOrderSort() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [logSorting] = useLogSorting();
  const current = useMemo(() => narrowSort(route.params), [route.params]);
  const choose = useCallback(
    (choice: SortChoice) => {
      void logSorting({
        item_list_name: route.name,
        sorting_value: translate('zh-TW', choice.analyticsKey),
      });
      navigation.setParams({ sort: choice.sort, order: choice.order });
    },
    [logSorting, navigation, route.name],
  );
  return useMemo(() => ({ current, choose }), [current, choose]);
}
