import dayjs from 'dayjs';

import { formateTime } from '@/utility/utility';

// Date-only values (birthdays, transfer dates) live in the marketplace's
// zone end to end: shown, picked and stored as the same calendar date on a
// device in any zone.
const CALENDAR_ZONE = 'Asia/Taipei';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" to the epoch seconds of that day's start in the marketplace's zone. */
export function calendarDateToSeconds(text: string): number | null {
  if (!DATE_TEXT.test(text)) return null;
  const day = dayjs.tz(text, CALENDAR_ZONE);
  return day.isValid() && day.format('YYYY-MM-DD') === text ? day.unix() : null;
}

/** Epoch seconds to "YYYY-MM-DD" in the marketplace's zone; "" without a value. */
export function secondsToCalendarDate(seconds: number | null | undefined): string {
  return formateTime(seconds, false, CALENDAR_ZONE);
}

/**
 * The platform picker works in the device's zone: it is shown the calendar
 * date itself, at local noon so that no daylight-saving shift can move it.
 */
export function pickerDateOf(seconds: number): Date {
  const [year, month, day] = secondsToCalendarDate(seconds).split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

/** A moment's "YYYY-MM-DD" in the device's own zone. */
export const deviceDateText = (moment: Date): string => dayjs(moment).format('YYYY-MM-DD');

/** A moment's "HH:mm" in the device's own zone. */
export const deviceTimeText = (moment: Date): string => dayjs(moment).format('HH:mm');

/** The calendar date that the device picker shows, as epoch seconds. */
export function secondsOfPickedDate(picked: Date): number {
  return calendarDateToSeconds(deviceDateText(picked)) ?? Math.floor(picked.getTime() / 1000);
}
