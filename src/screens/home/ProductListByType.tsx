import { useCallback, useLayoutEffect, useMemo } from 'react';

import { parseGenderTab } from '@/routes/linkParams';
import { resolveListTypeForApi } from '@/routes/listTypes';
import type { MainStackScreenProps } from '@/routes/screenProps';
import { api } from '@/utility/api/api';
import type { ApiEnvelope } from '@/utility/http';

import { FetchProductList, type ProductListPageData } from './productList/FetchProductList';

const LIST_PAGE_SIZE = 25;

type Props = MainStackScreenProps<'Trending' | 'ProductListByTypeScreen'>;

/** The request of each page; none after a page that says there is no next one. */
export function listPageKeyOf(template: string, listType: string) {
  return (pageIndex: number, previous: ApiEnvelope | null) => {
    const previousData = previous?.data as ProductListPageData | undefined;
    if (pageIndex > 0 && previousData?.hasNextPage === false) return null;
    return api.getProductListByTemplate(template, listType, {
      page: pageIndex + 1,
      perPage: LIST_PAGE_SIZE,
      ...(pageIndex > 0 ? { searchToken: previousData?.searchToken } : {}),
    });
  };
}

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
  const fetchKey = useMemo(() => listPageKeyOf(template, listType), [template, listType]);

  return (
    <FetchProductList
      key={[listType, blockKey, itemListName, params.tab ?? ''].join('_')}
      fetchKey={fetchKey}
      title={title}
      limit={LIST_PAGE_SIZE}
      listType={listType}
      blockKey={blockKey}
      itemListName={itemListName}
      tab={params.tab}
      sectionName={sectionName}
      onTitleChange={onTitleChange}
      {...(isCalendar ? { showReleaseDate: true, showPriceWhenNull: false } : {})}
    />
  );
}
