/** A tab's title with its count in parentheses, zero included; the text alone without a count. */
export const tabTitle = (text: string, count: number | undefined): string =>
  count !== undefined && count >= 0 ? `${text} (${count})` : text;
