import { useMemo } from 'react';

import { useResource } from '@/hooks/useResource';

import { withSplitPhone } from '../../address/data/addressRecords';
import { useRecipientBook } from '../../address/hooks/useRecipientBook';
import { shownEntries } from '../components/payment/paymentAccordions';
import { preselectionFor } from '../components/payment/paymentForm';
import {
  CONSOLIDATION,
  keptPaymentChoice,
  type PaymentChoice,
  type RecipientChoice,
} from '../data/checkoutChoices';
import {
  isStandardDelivery,
  orderDeliveryOptions,
  type CouponRecord,
  type DeliveryOptionRecord,
} from '../data/checkoutRecords';
import { inventoryDeliveryResource } from '../data/checkoutResources';
import { paymentList, paymentListArgs, type BuyPaymentListInput } from '../data/paymentList';

export interface HandedChoicesInput {
  inventoryId: number | undefined;
  toCountry: string;
  shipping: DeliveryOptionRecord;
  toAddress: RecipientChoice;
  paymentMethod: PaymentChoice;
  couponCode: CouponRecord;
  /** The recipients' book whose default its row has handed over (or found missing). */
  settledBook: string | null;
}

/**
 * The buy checkout's choices as its rows are about to hand them over, read from the same replies
 * the rows read: the first delivery option while none is chosen, the book's default while its
 * row has not handed it over, the first method offered while the chosen one is not. The order is
 * priced for these, so its preview is asked in the draw that brings the last of those replies
 * rather than after the rows' own draws of each; the rows then hand over the same choices, and
 * the requests' keys do not change.
 */
export function useHandedChoices({
  inventoryId,
  toCountry,
  shipping: chosenShipping,
  toAddress: chosenRecipient,
  paymentMethod: chosenMethod,
  couponCode,
  settledBook,
}: HandedChoicesInput) {
  const options = useResource(
    inventoryDeliveryResource,
    inventoryId && toCountry ? [inventoryId, toCountry] : null,
  );
  const firstOption = useMemo(() => orderDeliveryOptions(options.data ?? [])[0], [options.data]);
  const shipping =
    !chosenShipping.deliveryType && firstOption?.deliveryType ? firstOption : chosenShipping;
  const isBuyAndShip = shipping.deliveryType === CONSOLIDATION;

  const { name: bookName, list: book } = useRecipientBook(toCountry, {
    isStandardShipping: isStandardDelivery(shipping),
    isConvenienceStorePickup: shipping.deliveryType === 'convenience_store_pickup',
  });
  const bookFailed =
    book.data === undefined && (book.status === 'error' || book.status === 'notFound');
  const handsOver =
    chosenRecipient.id === undefined && bookName !== null && settledBook !== bookName;
  const bookDefault = book.data?.default;
  const toAddress = useMemo(
    () =>
      handsOver && bookDefault?.country === toCountry
        ? withSplitPhone(bookDefault)
        : chosenRecipient,
    [handsOver, bookDefault, toCountry, chosenRecipient],
  );
  const recipientSettled = !handsOver || book.data !== undefined || bookFailed;

  const methodsInput: BuyPaymentListInput = {
    inventoryId,
    deliveryType: shipping.deliveryType,
    couponCode: couponCode.code,
    userAddressId: toAddress.id,
    consolidatorCountry: isBuyAndShip ? toCountry : undefined,
    sendCountry: toCountry,
  };
  const methods = useResource(
    paymentList,
    recipientSettled ? paymentListArgs({ type: 'buy', data: methodsInput }) : null,
  );
  const offered = methods.status === 'ready' ? methods.data : undefined;
  const paymentMethod = useMemo(() => {
    if (!offered) return chosenMethod;
    const selection = preselectionFor(shownEntries(offered, 'buy'), chosenMethod);
    return selection ? keptPaymentChoice(selection) : chosenMethod;
  }, [offered, chosenMethod]);

  return { shipping, toAddress, paymentMethod };
}
