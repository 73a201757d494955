import { useContext, useState } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { prefetch } from '@/hooks/useFetch';
import { useResourcePrefetch } from '@/hooks/useResource';
import { useRegion } from '@/i18n/RegionContext';
import { regionTable } from '@/i18n/regions';
import { api } from '@/utility/api/api';

import { shippingRegions, userAddressList } from '../../address/data/addressBook';
import { inventoryDeliveryResource, inventoryDetailResource } from './checkoutResources';
import { storedInvoiceKey } from './paymentInvoice';

interface CheckoutRouteParams {
  id?: number | null;
  country?: string | null;
}

/**
 * Asks, as the buy-now checkout's route is pushed, for everything it reads that hangs on no other
 * reply: the item, its delivery options and destinations, the member's recipients of the
 * destination and stored invoice. They then come in one round, by the time the checkout has
 * drawn, and the payment methods and the total follow as soon as the replies they hang on are in.
 * The recipients are those of home delivery, which the checkout chooses first wherever it is
 * offered.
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
    prefetchResource(inventoryDeliveryResource, [inventoryId, country]);
    prefetchResource(shippingRegions, [api.getDeliveryCountries(inventoryId)]);
    if (!user) return;
    prefetchResource(userAddressList, [country]);
    if (siteRegion === regionTable.TW.siteRegion) prefetch(storedInvoiceKey(user.id ?? null));
  });
}
