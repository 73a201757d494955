import { upcomingSales } from '../fixtures/products';

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Sale starts by product id, counted from now: kept from the server's start and each reset. */
export const upcomingSaleStarts = (): ReadonlyMap<number, number> =>
  new Map(
    upcomingSales.map(({ productId, startsInSeconds }) => [
      productId,
      nowInSeconds() + startsInSeconds,
    ]),
  );
