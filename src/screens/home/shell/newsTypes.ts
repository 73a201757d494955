/** One announcement of the news reply. */
export interface NewsTickerItem {
  id: string | number;
  copy?: string;
  link?: string | null;
  endAt?: number | null;
}
