/** An amount to pay: zero or absent shows the "-" form, never "0". */
export function amountOrNone(price: number | string | undefined): number | string | null {
  return price === undefined || Number(price) === 0 ? null : price;
}
