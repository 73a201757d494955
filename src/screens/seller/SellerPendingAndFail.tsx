import { useCallback, useMemo, useState } from 'react';

import { ErrorModal } from '@/components/ErrorModal';
import { ItemNotFind } from '@/components/ItemNotFind';
import { Layout } from '@/components/Layout';
import { PagedList } from '@/components/list/PagedList';
import { placeholderOf, useListAdvance } from '@/components/list/useListAdvance';
import { useListViewLog } from '@/hooks/useListViewLog';
import { usePagedRows } from '@/hooks/usePagedRows';
import { useI18n } from '@/i18n/I18nContext';
import type { SellTabScreenProps } from '@/routes/screenProps';
import type { ApiErrors } from '@/utility/http';

import { ExplainCoverForPendingList } from './components/ExplainCoverForPendingList';
import { SellerPendingAndFailCard } from './components/SellerPendingAndFailCard';
import {
  listingRequestPages,
  OPEN_REQUEST_CODES,
  type SellerProductItem,
} from './data/sellerShelf';
import { useListSortQuery } from './hooks/useListSortQuery';
import { useWithdrawnRows } from './hooks/useWithdrawnRows';

/** The seller's listing requests under review or refused, each withdrawn by a swipe. */
export function SellerPendingAndFail({ route }: SellTabScreenProps<'SellerPendingAndFail'>) {
  const { trans } = useI18n();
  const sort = useListSortQuery(route.params);
  const query = useMemo(() => ({ status: OPEN_REQUEST_CODES, ...sort }), [sort]);
  const requests = usePagedRows(listingRequestPages, query, { reloadOnFocus: true });
  const { rows, withdraw } = useWithdrawnRows(requests.rows);
  const onEndReached = useListAdvance(requests);
  useListViewLog('SellerApplyingList', rows);
  const [refusal, setRefusal] = useState<ApiErrors>();

  const renderRequest = useCallback(
    (request: SellerProductItem) => (
      <SellerPendingAndFailCard request={request} withdraw={withdraw} onRefused={setRefusal} />
    ),
    [withdraw],
  );

  return (
    <Layout>
      <PagedList
        data={rows}
        renderItem={renderRequest}
        cellName="listing request"
        placeholder={placeholderOf(requests)}
        emptyView={
          <ItemNotFind
            title={trans('glossary.Global.Message.title_no_data')}
            description={trans('glossary.Global.Message.text_empty_desc_default')}
          />
        }
        isLoadingMore={requests.isLoadingMore}
        onEndReached={onEndReached}
        onRefresh={requests.refresh}
        isReloading={requests.isValidating}
      />
      <ErrorModal
        isVisible={refusal !== undefined}
        errors={refusal}
        onBackdropPress={() => setRefusal(undefined)}
      />
      <ExplainCoverForPendingList />
    </Layout>
  );
}
