import { useCallback, useMemo, type ReactNode } from 'react';

import { LaterPartsGate } from '@/hooks/laterParts';
import { PieceReadiness, usePiecesReady, usePiecesSettled } from '@/hooks/pieceReadiness';

import type { CouponRecord } from '../data/checkoutRecords';
import type { useBidLogic } from '../hooks/useBidLogic';

import { AddressTapText } from '../../address/components/AddressTapText';

import { CheckoutColumn } from './CheckoutColumn';
import { InvoiceTapText } from './invoice/InvoiceTapText';
import type { CheckoutKind } from './payment/paymentAccordions';
import { BottomSheetPayModal } from './sheets/BottomSheetPayModal';
import { BottomSheetPayStandard } from './sheets/BottomSheetPayStandard';

// The buy checkout's country is any country it delivers to, not only a site region.
type SharedLogic<K extends keyof ReturnType<typeof useBidLogic>> = Pick<
  ReturnType<typeof useBidLogic>,
  Exclude<K, 'toCountry'>
> & { toCountry: string };

/** What both checkouts' logic hands to the frame and its sheets. */
export type CheckoutScreenLogic = SharedLogic<
  | 'trans'
  | 'toCountry'
  | 'errorMessage'
  | 'showErrorSnackbar'
  | 'handleErrorDismiss'
  | 'msgBoxText'
  | 'setMsgBoxText'
  | 'sheetRef'
  | 'checkoutSheetRef'
  | 'handlePreCheckout'
  | 'previewOrderData'
  | 'pricing'
  | 'isBuyAndShip'
  | 'setIsPrePaying'
  | 'handlePayModalChange'
  | 'toAddress'
  | 'toConsolidationAddress'
  | 'paymentMethod'
>;

export interface CheckoutScreenProps {
  logic: CheckoutScreenLogic;
  type: CheckoutKind;
  onCheckout: () => void;
  couponCode?: CouponRecord;
  children: ReactNode;
}

/**
 * A checkout's column with the total sheet and the confirm sheet above it. Its pieces report
 * where they stand: Start Checkout and Pay Now wait while any has failed or is loading. Its
 * closed forms and pickers are drawn once no piece is loading, so that the draws that bring the
 * total are the rows' alone.
 */
export function CheckoutScreen(props: CheckoutScreenProps) {
  return (
    <PieceReadiness>
      <CheckoutFrame {...props} />
    </PieceReadiness>
  );
}

function CheckoutFrame({ logic, type, onCheckout, couponCode, children }: CheckoutScreenProps) {
  const { trans } = logic;
  // Read here and handed on: the confirmation sheet is drawn outside this tree.
  const canPay = usePiecesReady();
  const settled = usePiecesSettled();
  const { handlePreCheckout, toCountry, toAddress, toConsolidationAddress, paymentMethod } = logic;
  // Kept between draws, so that the sheets are drawn again only when what they show changes.
  const preCheckout = useCallback(() => void handlePreCheckout(), [handlePreCheckout]);
  const totalData = useMemo(() => (couponCode ? { couponCode } : undefined), [couponCode]);
  const confirmData = useMemo(
    () => ({ toCountry, toAddress, toConsolidationAddress, couponCode, paymentMethod }),
    [toCountry, toAddress, toConsolidationAddress, couponCode, paymentMethod],
  );
  return (
    <LaterPartsGate ready={settled}>
      <CheckoutColumn
        errorMessage={logic.errorMessage}
        showErrorSnackbar={logic.showErrorSnackbar}
        onErrorDismiss={logic.handleErrorDismiss}
        msgBoxText={logic.msgBoxText}
        setMsgBoxText={logic.setMsgBoxText}
        sheets={
          <>
            <BottomSheetPayStandard
              title={trans('glossary.Flow.Checkout.action_start_checkout')}
              sheetRef={logic.sheetRef}
              handlePreCheckout={preCheckout}
              preCheckoutData={logic.previewOrderData}
              pricing={logic.pricing}
              canStart={canPay}
              type={type}
              data={totalData}
            />
            <BottomSheetPayModal
              title={trans('glossary.Flow.Checkout.title_checkout_confirm')}
              sheetRef={logic.checkoutSheetRef}
              preCheckoutData={logic.previewOrderData}
              isBuyAndShip={logic.isBuyAndShip}
              type={type}
              setIsPrePaying={logic.setIsPrePaying}
              handleSubmit={onCheckout}
              canPay={canPay}
              onChange={logic.handlePayModalChange}
              data={confirmData}
            />
          </>
        }
      >
        {children}
      </CheckoutColumn>
    </LaterPartsGate>
  );
}

export type CheckoutAddressLogic = SharedLogic<
  | 'addressText'
  | 'toCountry'
  | 'isBuyAndShip'
  | 'isConvenienceStorePickup'
  | 'isStandardShipping'
  | 'toAddress'
  | 'toConsolidationAddress'
  | 'handleAddressSubmit'
  | 'handleConsolidationAddressSubmit'
  | 'handleRecipientSettled'
>;

/** The receiving address row, wired to a checkout's logic. */
export function CheckoutAddressRow({ logic }: { logic: CheckoutAddressLogic }) {
  return (
    <AddressTapText
      text={logic.addressText}
      toCountry={logic.toCountry}
      isBuyAndShip={logic.isBuyAndShip}
      isConvenienceStorePickup={logic.isConvenienceStorePickup}
      isStandardShipping={logic.isStandardShipping}
      toAddress={logic.toAddress}
      toConsolidationAddress={logic.toConsolidationAddress}
      onSubmit={logic.handleAddressSubmit}
      onConsolidationSubmit={logic.handleConsolidationAddressSubmit}
      onRecipientSettled={logic.handleRecipientSettled}
    />
  );
}

export type CheckoutInvoiceLogic = Pick<
  ReturnType<typeof useBidLogic>,
  'isTwCheckout' | 'invoice' | 'invoiceTypeText' | 'invoiceDetailText' | 'handleInvoiceSubmit'
>;

/** The invoice row, only where the checkout issues one. */
export function CheckoutInvoiceRow({ logic }: { logic: CheckoutInvoiceLogic }) {
  return logic.isTwCheckout ? (
    <InvoiceTapText
      invoice={logic.invoice}
      invoiceTypeText={logic.invoiceTypeText}
      invoiceDetailText={logic.invoiceDetailText}
      onSubmit={logic.handleInvoiceSubmit}
    />
  ) : null;
}
