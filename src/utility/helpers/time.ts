import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Switched on once for the whole app: other modules format zoned times without extending.
dayjs.extend(utc);
dayjs.extend(timezone);

export const DEFAULT_TIME_ZONE = 'Asia/Taipei';

/** Epoch seconds as "YYYY-MM-DD HH:mm" in the zone; the zone itself is not printed. */
export function formateTime(
  time?: number | string | null,
  withTime: unknown = true,
  timeZone: string = DEFAULT_TIME_ZONE,
  format?: string,
): string {
  if (!time) return '';
  const seconds = Number(time);
  if (!Number.isFinite(seconds)) return '';
  const timePart = format === 'HH:mm:ss' ? 'HH:mm:ss' : 'HH:mm';
  try {
    return dayjs
      .unix(seconds)
      .tz(timeZone)
      .format(withTime ? `YYYY-MM-DD ${timePart}` : 'YYYY-MM-DD');
  } catch {
    // An unknown zone name.
    return '';
  }
}

/** Seconds as minutes and two-digit seconds: 65 gives "1:05". */
export const formateCountToTime = (seconds = 0): string =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;
