import { useEffect, useMemo, useRef, useState } from 'react';

import { ErrorModal } from '@/components/ErrorModal';
import { ListSearchBase, type SearchCardExtras } from '@/components/order/ListSearchBase';
import { useListSearch } from '@/hooks/useListSearch';
import type { ApiErrors } from '@/utility/http';

import { SellerPendingAndFailCard } from './components/SellerPendingAndFailCard';
import {
  listingRequestPages,
  OPEN_REQUEST_CODES,
  type SellerProductItem,
} from './data/sellerShelf';
import { useWithdrawnRows } from './hooks/useWithdrawnRows';

const QUERY = { status: OPEN_REQUEST_CODES };

/** A keyword search over the listing requests under review or refused. */
export function SellerPendingAndFailSearch() {
  const search = useListSearch(listingRequestPages, 'SellerApplyingList', QUERY);
  const { rows, withdraw } = useWithdrawnRows(search.matches.rows);
  const [refusal, setRefusal] = useState<ApiErrors>();

  // The search's own card, made once: the withdrawal and the error dialog are this screen's.
  const latest = useRef(withdraw);
  useEffect(() => {
    latest.current = withdraw;
  });
  const RequestCard = useMemo(
    () =>
      function SearchRequestCard(request: SellerProductItem & SearchCardExtras) {
        return (
          <SellerPendingAndFailCard
            request={request}
            withdraw={(id) => latest.current(id)}
            onRefused={setRefusal}
          />
        );
      },
    [],
  );

  return (
    <>
      <ListSearchBase
        typed={search.typed}
        setTyped={search.setTyped}
        matches={{ ...search.matches, rows }}
        RenderCard={RequestCard}
      />
      <ErrorModal
        isVisible={refusal !== undefined}
        errors={refusal}
        onBackdropPress={() => setRefusal(undefined)}
      />
    </>
  );
}
