import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { failureOf, useAction } from '@/hooks/useAction';
import { useI18n } from '@/i18n/I18nContext';

import { newPressKey, shipOrder, type ShippingReport } from '../data/orderActions';

import { BottomSheetShippingFormModal } from './BottomSheetShippingFormModal';
import { useNotice } from './useNotice';

export interface SingleShippingModalProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The order the sheet reports; none until a card or the detail opens it. */
  orderId: number | null;
}

/** Marks one order shipped. A refused report keeps the sheet open with what was typed. */
export function SingleShippingModal({ sheetRef, orderId }: SingleShippingModalProps) {
  const { trans } = useI18n();
  const ship = useAction(shipOrder);
  const notice = useNotice();

  const confirm = async (report: ShippingReport) => {
    if (orderId === null) return false;
    const outcome = await ship.run(orderId, report, newPressKey());
    if (outcome.status === 'ignored') return false;
    if (outcome.status === 'done') {
      notice.show(trans('glossary.Global.Message.message_update_success'), 'success');
      return true;
    }
    notice.show(
      failureOf(outcome) ?? trans('glossary.Global.Message.message_update_failed'),
      'error',
    );
    return false;
  };

  return (
    <>
      <BottomSheetShippingFormModal
        sheetRef={sheetRef}
        title={`${trans('glossary.Global.Trade.label_order_number_abbr')} #${orderId ?? ''}`}
        handleConfirm={confirm}
      />
      {notice.element}
    </>
  );
}
