import { secondsToCalendarDate } from '@/components/form/calendarDate';

import type { PriceFollowLogEntry } from '../data/priceFollowLogs';
import { dayBounds, dayChipText, logRowsOf, pickerRange } from '../repricingDays';

const ZONES = ['America/Los_Angeles', 'Asia/Taipei', 'Pacific/Kiritimati'];

function inZone<T>(zone: string, run: () => T): T {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = previous;
  }
}

const at = (taipeiTime: string) => Math.floor(Date.parse(`${taipeiTime}+08:00`) / 1000);
const entry = (adjustedAt: number): PriceFollowLogEntry => ({
  adjustedAt,
  productId: 1001,
  size: null,
  newPrice: 4900,
  oldPrice: 5000,
});

describe('the repricing log’s days', () => {
  it.each(ZONES)('bounds a chosen day by its Taipei seconds on a device in %s', (zone) => {
    expect(inZone(zone, () => dayBounds('2024-05-01'))).toEqual({
      beginAt: 1714492800,
      endAt: 1714579199,
    });
  });

  it.each(['2024-02-30', '2024/05/01', ''])('bounds no day for the text %p', (text) => {
    expect(dayBounds(text)).toBeNull();
  });

  it.each(ZONES)('offers today and the 29 Taipei days before it on a device in %s', (zone) => {
    // 01:30 in Taipei is still the day before in UTC and further west.
    const now = new Date(at('2024-05-31T01:30:00') * 1000);
    const { minimumDate, maximumDate } = inZone(zone, () => pickerRange(now));
    const seconds = (instant: Date) => Math.floor(instant.getTime() / 1000);
    expect(secondsToCalendarDate(seconds(minimumDate))).toBe('2024-05-02');
    expect(secondsToCalendarDate(seconds(maximumDate))).toBe('2024-05-31');
    expect(seconds(minimumDate)).toBe(at('2024-05-02T00:00:00'));
    expect(seconds(maximumDate)).toBe(at('2024-05-31T23:59:59'));
  });

  it('writes the chip’s day with slashes, as it was stored', () => {
    expect(dayChipText('2024-05-01')).toBe('2024/05/01');
  });
});

describe('the repricing log’s rows', () => {
  const heading = (text: string) => ({ kind: 'date', text });
  const shape = (entries: PriceFollowLogEntry[]) =>
    logRowsOf(entries).map((row) =>
      row.kind === 'date' ? heading(row.text) : { kind: 'entry', at: row.entry.adjustedAt },
    );

  it('heads each new Taipei date once for entries newest first', () => {
    const times = [
      at('2024-05-02T21:00:00'),
      at('2024-05-02T09:00:00'),
      // 00:30 in Taipei, the day before in UTC.
      at('2024-05-02T00:30:00'),
      at('2024-05-01T23:59:00'),
      at('2024-05-01T08:00:00'),
    ];
    expect(shape(times.map(entry))).toEqual([
      heading('2024/05/02'),
      ...times.slice(0, 3).map((time) => ({ kind: 'entry', at: time })),
      heading('2024/05/01'),
      ...times.slice(3).map((time) => ({ kind: 'entry', at: time })),
    ]);
  });

  it('heads again at every change of date when entries come out of order', () => {
    const times = [at('2024-05-02T10:00:00'), at('2024-05-01T10:00:00'), at('2024-05-02T08:00:00')];
    expect(shape(times.map(entry)).filter((row) => row.kind === 'date')).toEqual([
      heading('2024/05/02'),
      heading('2024/05/01'),
      heading('2024/05/02'),
    ]);
  });

  it('keys every row apart, even two entries of one moment', () => {
    const rows = logRowsOf([entry(at('2024-05-02T10:00:00')), entry(at('2024-05-02T10:00:00'))]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
