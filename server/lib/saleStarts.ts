import { upcomingSales } from '../fixtures/products';
import { nowSeconds } from './purchases';

/** Sale starts by product id, counted from now: kept from the server's start and each reset. */
export const upcomingSaleStarts = (): ReadonlyMap<number, number> =>
  new Map(
    upcomingSales.map(({ productId, startsInSeconds }) => [
      productId,
      nowSeconds() + startsInSeconds,
    ]),
  );
