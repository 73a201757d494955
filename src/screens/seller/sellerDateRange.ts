import dayjs from 'dayjs';

import { DEFAULT_TIME_ZONE } from '@/utility/helpers/time';

/** A range of completion days, each "YYYY-MM-DD" in Taipei; both set or both none. */
export type DayRange = { start: string; end: string } | null;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DEFAULT_RANGE_DAYS = 30;

/** The Taipei calendar day of a moment, whatever the device's zone. */
export const taipeiDay = (moment: Date): string =>
  dayjs(moment).tz(DEFAULT_TIME_ZONE).format('YYYY-MM-DD');

/** The day `days` after (or before) a day text, counted in calendar days. */
function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const shifted = new Date(Date.UTC(year, month - 1, date + days));
  return shifted.toISOString().slice(0, 10);
}

/** The 30 days that end today, in Taipei. */
export function defaultRange(now: Date): DayRange {
  const end = taipeiDay(now);
  return { start: shiftDay(end, 1 - DEFAULT_RANGE_DAYS), end };
}

/**
 * The first day that can be picked: 1 January of the year the seller account was made, in
 * Taipei; without that, of the current Taipei year.
 */
export function earliestDay(sellerCreatedAt: unknown, now: Date): string {
  const since =
    typeof sellerCreatedAt === 'number' && Number.isFinite(sellerCreatedAt) && sellerCreatedAt > 0
      ? new Date(sellerCreatedAt * 1000)
      : now;
  return `${taipeiDay(since).slice(0, 4)}-01-01`;
}

/** Epoch seconds of 00:00:00 Taipei on a day text. */
function taipeiMidnight(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  // Taipei is UTC+8 all year: its midnight is 16:00 UTC of the day before.
  return Date.UTC(year, month - 1, date) / 1000 - 8 * 3600;
}

/** The query of a range: 00:00:00 of its first day to 23:59:59 of its last, in Taipei. */
export function rangeQuery(range: DayRange): Record<string, number> {
  if (!range || !DAY_TEXT.test(range.start) || !DAY_TEXT.test(range.end)) return {};
  return {
    completedStartAt: taipeiMidnight(range.start),
    completedEndAt: taipeiMidnight(range.end) + 86400 - 1,
  };
}

/** The chip's text: the stored days as they are, "YYYY/MM/DD - YYYY/MM/DD"; "" without a range. */
export const chipText = (range: DayRange): string =>
  range ? `${range.start.replaceAll('-', '/')} - ${range.end.replaceAll('-', '/')}` : '';

/** What the calendar sheet holds while the seller picks: a start, then an end. */
export interface WorkingRange {
  start: string | null;
  end: string | null;
}

/** One tap on a day: a first tap starts a range, the next one ends it (or restarts it earlier). */
export function handleDayPress(working: WorkingRange, day: string): WorkingRange {
  const { start, end } = working;
  if (!start || end) return { start: day, end: null };
  if (day === start) return { start, end: day };
  if (day < start) return { start: day, end: null };
  return { start, end: day };
}

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

/** The calendar's period marking of a working range. */
export function getMarkedDates(
  working: WorkingRange,
  colors: { fill: string; tint: string },
): Record<string, DayMarking> {
  const { start, end } = working;
  if (!start) return {};
  const edge = { color: colors.fill, textColor: '#ffffff' };
  if (!end || end === start) {
    return { [start]: { ...edge, startingDay: true, endingDay: true } };
  }
  const marks: Record<string, DayMarking> = {};
  for (let day = start; day <= end; day = shiftDay(day, 1)) {
    marks[day] = { color: colors.tint, textColor: '#000000' };
  }
  marks[start] = { ...edge, startingDay: true };
  marks[end] = { ...edge, endingDay: true };
  return marks;
}
