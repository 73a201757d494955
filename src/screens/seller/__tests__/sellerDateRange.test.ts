import {
  chipText,
  defaultRange,
  earliestDay,
  getMarkedDates,
  handleDayPress,
  rangeQuery,
} from '../sellerDateRange';

const COLORS = { fill: '#6e45e2', tint: '#ece6fb' };

// West of UTC, at Taipei's offset and east of it: the days are Taipei's on every device.
describe.each(['America/Los_Angeles', 'Asia/Taipei', 'Pacific/Kiritimati'])(
  'on a device in %s',
  (zone) => {
    const previous = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = previous;
    });

    it.each([
      // 2025-01-01 16:30 UTC is already 2 January in Taipei.
      ['2025-01-01T16:30:00Z', { start: '2024-12-04', end: '2025-01-02' }],
      ['2025-01-01T15:59:59Z', { start: '2024-12-03', end: '2025-01-01' }],
      ['2024-03-10T10:00:00Z', { start: '2024-02-10', end: '2024-03-10' }],
    ])('opens at %s on the 30 Taipei days ending today', (now, range) => {
      expect(defaultRange(new Date(now))).toEqual(range);
    });

    it.each([
      [{ start: '2024-05-01', end: '2024-05-31' }, 1714492800, 1717171199],
      [{ start: '2024-05-01', end: '2024-05-01' }, 1714492800, 1714579199],
    ])('sends %p as whole Taipei days', (range, start, end) => {
      expect(rangeQuery(range)).toEqual({ completedStartAt: start, completedEndAt: end });
    });

    it.each([
      // 2023-12-31 16:00 UTC is the first second of 2024 in Taipei.
      [1704042000, '2024-01-01'],
      [1704038399, '2023-01-01'],
      [undefined, '2025-01-01'],
      [0, '2025-01-01'],
    ])('lets a seller made at %p pick days from %s', (createdAt, day) => {
      expect(earliestDay(createdAt, new Date('2025-06-01T00:00:00Z'))).toBe(day);
    });
  },
);

describe('the range chip and query', () => {
  it('prints the stored days and sends no bounds without a range', () => {
    expect(chipText({ start: '2024-05-01', end: '2024-05-01' })).toBe('2024/05/01 - 2024/05/01');
    expect(chipText(null)).toBe('');
    expect(rangeQuery(null)).toEqual({});
  });
});

describe('a tap on the calendar', () => {
  it.each([
    ['no start', { start: null, end: null }, '2024-05-10', { start: '2024-05-10', end: null }],
    [
      'a whole range',
      { start: '2024-05-01', end: '2024-05-03' },
      '2024-05-10',
      { start: '2024-05-10', end: null },
    ],
    [
      'the start again',
      { start: '2024-05-10', end: null },
      '2024-05-10',
      { start: '2024-05-10', end: '2024-05-10' },
    ],
    [
      'a day before the start',
      { start: '2024-05-10', end: null },
      '2024-05-02',
      { start: '2024-05-02', end: null },
    ],
    [
      'a day after the start',
      { start: '2024-05-10', end: null },
      '2024-05-12',
      { start: '2024-05-10', end: '2024-05-12' },
    ],
  ])('after %s', (_case, working, day, next) => {
    expect(handleDayPress(working, day)).toEqual(next);
  });

  it('marks a period over the month end, its ends filled', () => {
    const marks = getMarkedDates({ start: '2024-01-30', end: '2024-02-01' }, COLORS);
    expect(Object.keys(marks)).toEqual(['2024-01-30', '2024-01-31', '2024-02-01']);
    expect(marks['2024-01-30']).toMatchObject({ startingDay: true, color: COLORS.fill });
    expect(marks['2024-01-31']).toMatchObject({ color: COLORS.tint, textColor: '#000000' });
    expect(marks['2024-02-01']).toMatchObject({ endingDay: true });
    expect(getMarkedDates({ start: '2024-01-30', end: null }, COLORS)).toEqual({
      '2024-01-30': {
        startingDay: true,
        endingDay: true,
        color: COLORS.fill,
        textColor: '#ffffff',
      },
    });
    expect(getMarkedDates({ start: null, end: null }, COLORS)).toEqual({});
  });
});
