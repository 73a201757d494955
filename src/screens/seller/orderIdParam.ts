/** An order id from a route (a number from the lists, a text from a link): a positive integer. */
export function orderIdOf(param: unknown): number | undefined {
  const id =
    typeof param === 'number'
      ? param
      : typeof param === 'string' && /^\d+$/.test(param)
        ? Number(param)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
