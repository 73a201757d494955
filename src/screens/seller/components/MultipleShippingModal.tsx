import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';

import { Dialog } from '@/components/Dialog';
import { failureOf, useAction } from '@/hooks/useAction';
import { useI18n } from '@/i18n/I18nContext';
import type { MainStackNavigation } from '@/routes/screenProps';
import { replaceContent } from '@/utility/helpers/text';

import {
  newPressKey,
  shipOrders,
  type BulkShipment,
  type ShippingReport,
} from '../data/orderActions';

import { BottomSheetShippingFormModal } from './BottomSheetShippingFormModal';
import { useNotice } from './useNotice';

export interface MultipleShippingModalProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The ticked orders, in ticking order. */
  items: readonly number[];
  /** The shipment was reported: the host empties its selection. */
  onShipped: () => void;
}

interface ShownResult extends BulkShipment {
  sent: number;
}

/**
 * Marks the ticked orders shipped in one report. The result dialog comes only for a reply with
 * its lists; a failed reply shows its error and keeps the ticks and the typed values.
 */
export function MultipleShippingModal({ sheetRef, items, onShipped }: MultipleShippingModalProps) {
  const { trans } = useI18n();
  const navigation = useNavigation<MainStackNavigation>();
  const ship = useAction(shipOrders);
  const notice = useNotice();
  const [result, setResult] = useState<ShownResult | null>(null);
  const [isDialogShown, setDialogShown] = useState(false);

  const confirm = async (report: ShippingReport) => {
    const sent = items.length;
    const outcome = await ship.run([...items], report, newPressKey());
    if (outcome.status === 'ignored') return false;
    if (outcome.status === 'done' && outcome.value) {
      setResult({ ...outcome.value, sent });
      setDialogShown(true);
      onShipped();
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
        title={trans('glossary.Flow.Selling.title_bulk_mark_shipped')}
        multipleIds={items}
        handleConfirm={confirm}
      />
      <Dialog
        visible={isDialogShown}
        title={trans('glossary.Global.Message.title_submission_result')}
        content={replaceContent(trans('glossary.Flow.Selling.message_processed_summary'), [
          result?.sent ?? 0,
          result?.success.length ?? 0,
          result?.fail.length ?? 0,
        ])}
        btn1={{
          text: trans('glossary.Global.Action.action_back_to_list'),
          onPress: () => setDialogShown(false),
        }}
        btn2={{
          text: trans('glossary.Global.Action.action_view_details'),
          onPress: () => {
            setDialogShown(false);
            navigation.navigate('SellerFlow', {
              screen: 'ShippedResult',
              params: { successIds: result?.success ?? [], failedIds: result?.fail ?? [] },
            });
          },
        }}
        onClose={() => setDialogShown(false)}
      />
      {notice.element}
    </>
  );
}
