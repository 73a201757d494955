/** Rounds to the decimals, halves upward. */
export function strip(value: unknown, decimals = 2): number {
  const power = 10 ** decimals;
  return Math.round(Number(value) * power) / power;
}

const whole = (value: unknown) => Math.round(Number(value));

export const numCal = (_currency?: string) => ({
  add: (...values: unknown[]) => values.reduce<number>((sum, value) => sum + whole(value), 0),
  minus: (first: unknown, ...values: unknown[]) =>
    values.reduce<number>((rest, value) => rest - whole(value), whole(first)),
});
