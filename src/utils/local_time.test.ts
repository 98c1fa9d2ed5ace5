/*
 * Pins down the local-time helpers: writing ids and day keys, parsing them back, and counting in
 * calendar days rather than in spans of 24 hours. Expected values are mostly built with
 * `localDateTime`, whose months start at 1, so they hold in whatever time zone the tests run.
 * Texts with an explicit offset are compared with `Date.UTC` instead, whose months start at 0.
 */
import {
  addLocalDays,
  calendarDaysBetween,
  dayKey,
  daysInMonth,
  localDateTime,
  localIsoId,
  localMidnight,
  parseDayKey,
  parseLocalDateTime,
} from './local_time';

describe('local time texts', () => {
  // Year 45 has to stay 0045; the plain `Date` constructor would turn it into 1945.
  it.each([
    [localDateTime(2025, 3, 10, 21, 5, 33, 123), '2025-03-10T21:05:33.123', '2025-03-10'],
    [localDateTime(2025, 1, 1, 0, 0, 0, 0), '2025-01-01T00:00:00.000', '2025-01-01'],
    [localDateTime(2024, 12, 31, 23, 59, 59, 999), '2024-12-31T23:59:59.999', '2024-12-31'],
    [localDateTime(2024, 2, 29, 7, 8, 9, 5), '2024-02-29T07:08:09.005', '2024-02-29'],
    [localDateTime(2025, 3, 30, 4, 30), '2025-03-30T04:30:00.000', '2025-03-30'],
    [localDateTime(45, 6, 1), '0045-06-01T00:00:00.000', '0045-06-01'],
  ])('%s has the id %s and the key %s', (date, id, key) => {
    expect(localIsoId(date)).toBe(id);
    expect(dayKey(date)).toBe(key);
  });

  it('writes the local date, not the UTC one, late in the evening', () => {
    // In a zone five hours behind UTC this instant is already 04:30 on 11 March in UTC, so a key
    // cut from `toISOString()` would name the wrong day.
    const evening = localDateTime(2025, 3, 10, 23, 30);
    expect(dayKey(evening)).toBe('2025-03-10');
    expect(localIsoId(evening).startsWith('2025-03-10T23:30')).toBe(true);
  });
});

describe('parsing', () => {
  // `Date` would roll 29 February 2025 over to 1 March; the parser must give null instead.
  it.each([
    ['2025-03-10', localDateTime(2025, 3, 10)],
    ['2024-02-29', localDateTime(2024, 2, 29)],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-3-10', null],
    ['2025-03-10T10:00', null],
    ['', null],
  ])('parseDayKey(%j)', (key, expected) => {
    expect(parseDayKey(key)?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  // Without an offset the text is local time, even a bare date, which `Date` itself would read as
  // UTC. An offset is subtracted to reach UTC: 21:05 at -0330 is 00:35 on the 11th. A fraction is
  // cut to milliseconds, so `.1` means 100, and 24:00 is the next day's midnight.
  it.each([
    ['2025-03-10', localDateTime(2025, 3, 10).getTime()],
    ['2025-03-10T21:05', localDateTime(2025, 3, 10, 21, 5).getTime()],
    ['2025-03-10 21:05:33', localDateTime(2025, 3, 10, 21, 5, 33).getTime()],
    ['2025-03-10T21:05:33.123456', localDateTime(2025, 3, 10, 21, 5, 33, 123).getTime()],
    ['2025-03-10T21:05:33.1', localDateTime(2025, 3, 10, 21, 5, 33, 100).getTime()],
    ['2025-03-10T21:05:33Z', Date.UTC(2025, 2, 10, 21, 5, 33)],
    ['2025-03-10T21:05:33.000+02:00', Date.UTC(2025, 2, 10, 19, 5, 33)],
    ['2025-03-10T21:05-0330', Date.UTC(2025, 2, 11, 0, 35)],
    ['2025-03-10T24:00', localDateTime(2025, 3, 11).getTime()],
    ['2025-03-10T25:00', null],
    ['2025-02-30', null],
    ['10.03.2025', null],
    ['tomorrow', null],
  ])('parseLocalDateTime(%j)', (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime() ?? null).toBe(expected);
  });
});

describe('calendar arithmetic', () => {
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('rolls a day over month and year ends', () => {
    expect(dayKey(localDateTime(2025, 3, 0))).toBe('2025-02-28');
    expect(dayKey(localDateTime(2025, 1, 0))).toBe('2024-12-31');
    expect(dayKey(addLocalDays(localDateTime(2024, 2, 28, 10), 1))).toBe('2024-02-29');
  });

  it('keeps the clock time when moving over a clock change', () => {
    // Where clocks go forward in the night to 30 March 2025, adding 24 hours would give 11:15.
    const moved = addLocalDays(localDateTime(2025, 3, 29, 10, 15), 1);
    expect([dayKey(moved), moved.getHours(), moved.getMinutes()]).toEqual(['2025-03-30', 10, 15]);
    const back = addLocalDays(localDateTime(2025, 10, 27, 10, 15), -1);
    expect([dayKey(back), back.getHours()]).toEqual(['2025-10-26', 10]);
  });

  it('counts calendar days, whatever the clock changes in between', () => {
    // Barely a day passes here, yet two midnights are crossed, so the count is 2.
    expect(calendarDaysBetween(localDateTime(2025, 3, 29, 23, 59), localDateTime(2025, 3, 31, 0, 1))).toBe(2);
    expect(calendarDaysBetween(localDateTime(2025, 10, 26, 0, 0), localDateTime(2025, 10, 26, 23, 59))).toBe(
      0,
    );
    expect(calendarDaysBetween(localDateTime(2025, 1, 1), localDateTime(2024, 12, 31))).toBe(-1);
    expect(calendarDaysBetween(localDateTime(2024, 1, 1), localDateTime(2025, 1, 1))).toBe(366);
  });

  it('the first instant of a date whose midnight was skipped still belongs to that date', () => {
    // In São Paulo, clocks jumped from 00:00 to 01:00 on this date, so the day began at 01:00. One
    // millisecond earlier must still fall on the 3rd.
    const first = localDateTime(2018, 11, 4);
    expect(dayKey(first)).toBe('2018-11-04');
    expect(dayKey(new Date(first.getTime() - 1))).toBe('2018-11-03');
    expect(calendarDaysBetween(localDateTime(2018, 11, 3, 12), localDateTime(2018, 11, 5, 12))).toBe(2);
  });

  it('local midnight of a date-time', () => {
    // Where this day lasts 25 hours, subtracting 23 hours 30 minutes would land at 01:00 instead
    // of midnight.
    expect(localMidnight(localDateTime(2025, 10, 26, 23, 30)).getTime()).toBe(
      localDateTime(2025, 10, 26).getTime(),
    );
  });
});
