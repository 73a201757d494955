import { useContext, useState } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { prefetch } from '@/hooks/useFetch';
import { useResourcePrefetch } from '@/hooks/useResource';
import { useI18n } from '@/i18n/I18nContext';
import { useRegion } from '@/i18n/RegionContext';
import { regionTable } from '@/i18n/regions';
import { api } from '@/utility/api/api';

import { shippingRegions, userAddressList } from '../../address/data/addressBook';
import {
  withSplitPhone,
  type AddressListPage,
  type UserAddressRecord,
} from '../../address/data/addressRecords';
import { shownEntries } from '../components/payment/paymentAccordions';
import { preselectionFor } from '../components/payment/paymentForm';

import { keptPaymentChoice, type RecipientChoice } from './checkoutChoices';
import {
  isStandardDelivery,
  orderDeliveryOptions,
  type DeliveryOptionRecord,
} from './checkoutRecords';
import { inventoryDeliveryResource, inventoryDetailResource } from './checkoutResources';
import { ORDER_PREVIEW, previewQuery, pricedOrderKey } from './orderRequest';
import { storedInvoiceKey } from './paymentInvoice';
import { paymentList } from './paymentList';
import type { PaymentTypeRecord } from './paymentMethods';

interface CheckoutRouteParams {
  id?: number | null;
  country?: string | null;
}

/**
 * Asks, as the buy-now checkout's route is pushed, for everything it reads that hangs on no other
 * reply: the item, its delivery options and destinations, the member's recipients of the
 * destination and stored invoice. They come in one round, by the time the checkout has drawn.
 * The recipients are those of home delivery, which the checkout chooses first wherever it is
 * offered; once both replies are in, the payment methods for that first option and the book's
 * default recipient are asked for as the checkout will ask for them, without waiting for its
 * draws, and with their reply the order's preview for the first method offered. Another first
 * option or no default in the destination asks nothing more here.
 */
export function useCheckoutAhead({ route }: { route: { params?: CheckoutRouteParams } }) {
  const prefetchResource = useResourcePrefetch();
  const { siteRegion } = useRegion();
  const { locale } = useI18n();
  const { user } = useContext(AuthContext);
  useState(() => {
    const inventoryId = route.params?.id;
    if (!inventoryId) return;
    const country = route.params?.country ?? siteRegion;
    prefetchResource(inventoryDetailResource, [inventoryId]);
    prefetchResource(shippingRegions, [api.getDeliveryCountries(inventoryId)]);
    if (user && siteRegion === regionTable.TW.siteRegion)
      prefetch(storedInvoiceKey(user.id ?? null));
    // The payment methods hang on both the first option and the book's default.
    let offered: DeliveryOptionRecord[] | undefined;
    let page: AddressListPage<UserAddressRecord> | undefined;
    let pending = user ? 2 : 1;
    const askMethods = () => {
      pending -= 1;
      const first = offered ? orderDeliveryOptions(offered)[0] : undefined;
      const recipient = page?.default;
      if (pending > 0 || !first || !isStandardDelivery(first) || recipient?.country !== country)
        return;
      const toAddress = withSplitPhone(recipient);
      prefetchResource(
        paymentList,
        [
          {
            type: 'buy',
            data: {
              inventoryId,
              deliveryType: first.deliveryType,
              userAddressId: recipient.id,
              sendCountry: country,
            },
          },
        ],
        (list) => askPreview(first, toAddress, list),
      );
    };
    // The preview the checkout asks for once its rows have handed over these first choices.
    const askPreview = (
      shipping: DeliveryOptionRecord,
      toAddress: RecipientChoice,
      list: PaymentTypeRecord[] | undefined,
    ) => {
      const selection = list && preselectionFor(shownEntries(list, 'buy'), {});
      if (!selection?.paymentType) return;
      const query = previewQuery({
        shipping,
        toCountry: country,
        toAddress,
        toConsolidationAddress: {},
        couponCode: {},
        paymentMethod: keptPaymentChoice(selection),
      });
      prefetch(
        pricedOrderKey(api.getPreviewOrder(inventoryId, query), ORDER_PREVIEW, toAddress, [
          siteRegion,
          locale,
          user ? (user.id ?? null) : null,
        ]),
      );
    };
    prefetchResource(inventoryDeliveryResource, [inventoryId, country], (data) => {
      offered = data;
      askMethods();
    });
    if (user)
      prefetchResource(userAddressList, [country], (data) => {
        page = data;
        askMethods();
      });
  });
}
