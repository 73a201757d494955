import { useContext, useState } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { prefetch } from '@/hooks/useFetch';
import { useResourcePrefetch } from '@/hooks/useResource';
import { useRegion } from '@/i18n/RegionContext';
import { regionTable } from '@/i18n/regions';
import { api } from '@/utility/api/api';

import { shippingRegions, userAddressList } from '../../address/data/addressBook';
import type { AddressListPage, UserAddressRecord } from '../../address/data/addressRecords';
import {
  isStandardDelivery,
  orderDeliveryOptions,
  type DeliveryOptionRecord,
} from './checkoutRecords';
import { inventoryDeliveryResource, inventoryDetailResource } from './checkoutResources';
import { storedInvoiceKey } from './paymentInvoice';
import { paymentList } from './paymentList';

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
 * draws. Another first option or no default in the destination asks nothing more here.
 */
export function useCheckoutAhead({ route }: { route: { params?: CheckoutRouteParams } }) {
  const prefetchResource = useResourcePrefetch();
  const { siteRegion } = useRegion();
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
      if (pending > 0 || !isStandardDelivery(first) || recipient?.country !== country) return;
      prefetchResource(paymentList, [
        {
          type: 'buy',
          data: {
            inventoryId,
            deliveryType: first?.deliveryType,
            userAddressId: recipient.id,
            sendCountry: country,
          },
        },
      ]);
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
