import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';

import { BottomSheetCancelOrderModal } from './BottomSheetCancelOrderModal';
import { BottomSheetShippingSlipsModal } from './BottomSheetShippingSlipsModal';
import type { OrderTarget } from './SellerOrderCard';
import { SingleShippingModal } from './SingleShippingModal';

const NO_IDS: readonly number[] = [];

/**
 * One sheet of each kind for a screen of orders (a list, the search, a detail), opened on the
 * order it concerns: ship, cancel, slips.
 */
export function useOrderSheets() {
  const shipRef = useRef<BottomSheetModal>(null);
  const cancelRef = useRef<BottomSheetModal>(null);
  const slipsRef = useRef<BottomSheetModal>(null);
  const [shipId, setShipId] = useState<number | null>(null);
  const [cancelId, setCancelId] = useState<number | null>(null);
  const [slipIds, setSlipIds] = useState<readonly number[]>(NO_IDS);

  const onOpenForm = useCallback((target: OrderTarget) => {
    setShipId(target.id);
    shipRef.current?.present();
  }, []);
  const onOpenCancel = useCallback((target: OrderTarget) => {
    setCancelId(target.id);
    cancelRef.current?.present();
  }, []);
  const handleOpenShippingSlipsModal = useCallback((ids: number[]) => {
    setSlipIds(ids);
    slipsRef.current?.present();
  }, []);
  const closeSlips = useCallback(() => {
    slipsRef.current?.dismiss();
    setSlipIds(NO_IDS);
  }, []);

  const handlers = useMemo(
    () => ({ onOpenForm, onOpenCancel, handleOpenShippingSlipsModal }),
    [onOpenForm, onOpenCancel, handleOpenShippingSlipsModal],
  );

  const sheets = (
    <>
      <SingleShippingModal sheetRef={shipRef} orderId={shipId} />
      <BottomSheetCancelOrderModal sheetRef={cancelRef} orderId={cancelId} />
      <BottomSheetShippingSlipsModal
        sheetRef={slipsRef}
        orderIds={slipIds}
        handleClose={closeSlips}
      />
    </>
  );

  return { handlers, sheets };
}
