import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { parseGenderTab } from '@/routes/linkParams';
import { resolveListTypeForApi } from '@/routes/listTypes';
import type { MainStackScreenProps } from '@/routes/screenProps';

import { LIST_PAGE_SIZE, templateListPages } from './data/productLists';
import { FetchProductList } from './productList/FetchProductList';

type Props = MainStackScreenProps<'Trending' | 'ProductListByTypeScreen'>;

export function ProductListByType({ route, navigation }: Props) {
  const params = route?.params ?? {};
  const title = params.title ?? ' ';
  const blockKey = params.blockKey ?? '';
  const itemListName = params.itemListName || title;
  const template = parseGenderTab(params.tab);
  const listType = String(resolveListTypeForApi(params.type ?? '') ?? '');
  const isCalendar = listType === 'calendar';
  const sectionName = blockKey ? params.sectionName || title : undefined;

  // The stack draws its logo unless a screen names its own header title.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);

  const onTitleChange = useCallback(
    (listTitle: string) => navigation.setOptions({ title: listTitle, headerTitle: listTitle }),
    [navigation],
  );
  const args = useMemo(() => [template, listType] as const, [template, listType]);
  // A link's word that names no list leads nowhere.
  const onNotFound = useCallback(
    () => navigation.dispatch(StackActions.replace('NotFound')),
    [navigation],
  );

  return (
    <FetchProductList
      key={[listType, blockKey, itemListName, params.tab ?? ''].join('_')}
      pages={templateListPages}
      args={args}
      title={title}
      limit={LIST_PAGE_SIZE}
      listType={listType}
      blockKey={blockKey}
      itemListName={itemListName}
      tab={params.tab}
      sectionName={sectionName}
      onTitleChange={onTitleChange}
      onNotFound={onNotFound}
      {...(isCalendar ? { showReleaseDate: true, showPriceWhenNull: false } : {})}
    />
  );
}
