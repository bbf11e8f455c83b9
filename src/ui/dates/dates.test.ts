/*
 * Covers the two readings of a date text that the helpers keep apart: a wall time whose "Z" is
 * only part of the pattern, and a real UTC instant. Period builders run under a fake clock and
 * their ranges go back through daysDiff, so builder and index are checked together. The zone-shift
 * cases then turn such bounds into instants in a company's zone. Expected values hold only in the
 * configured Tokyo zone.
 */
import {
  dateFormat,
  formatDate,
  subtractTimeZoneFromDate,
  subtractTimeZoneFromParams,
  timeFormatForInput,
} from './dates';
import {
  daysDiff,
  getDateBack,
  getDateNow,
  getMonthBack,
  getWeekBack,
  prepareDate,
} from './periods';

// Jest runs in Asia/Tokyo (UTC+9): see jest.config.js.

describe('periods', () => {
  // Without this a faked clock would leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('today, yesterday and the week come from the device calendar', () => {
    {
      // 00:30 on 10 March in Tokyo is 15:30 on 9 March in UTC, so a builder working from the UTC
      // date would return the wrong day.
      jest.useFakeTimers({ now: new Date(2024, 2, 10, 0, 30) });
      expect(getDateNow()).toEqual({
        beginDate: '2024-03-10T00:00:00.000Z',
        endDate: '2024-03-10T23:59:59.999Z',
      });
      const now = getDateNow();
      expect(daysDiff(now.beginDate, now.endDate)).toBe(0);
      const back = getDateBack();
      expect(back.beginDate).toBe('2024-03-09T00:00:00.000Z');
      // Yesterday is as long as today, just under 24 hours, so both truncate to 0 days; the begin
      // date decides between index 0 and 1.
      expect(daysDiff(back.beginDate, back.endDate)).toBe(1);
      const week = getWeekBack();
      // Six days back plus today makes seven calendar days; the span truncates to 6, which gives
      // index 2.
      expect(week.beginDate).toBe('2024-03-04T00:00:00.000Z');
      expect(daysDiff(week.beginDate, week.endDate)).toBe(2);
    }
  });

  it('month back carries overflow into the next month', () => {
    jest.useFakeTimers({ now: new Date(2023, 2, 31, 12) });
    expect(getMonthBack(1).beginDate).toBe('2023-03-03T00:00:00.000Z');
    // Six months before 31 March is 31 September, which becomes 1 October 2022: 181 whole days,
    // index 4. Twelve months back gives 365 days, index 5.
    expect(daysDiff(getMonthBack(6).beginDate, getMonthBack(6).endDate)).toBe(4);
    expect(daysDiff(getMonthBack(12).beginDate, getMonthBack(12).endDate)).toBe(5);
  });

  // Each pair straddles a threshold: 31 and 190 still belong to the shorter period.
  it.each([
    [31, 3],
    [32, 4],
    [190, 4],
    [191, 5],
  ])('a span of %i days is index %i', (days, index) => {
    const begin = new Date(Date.UTC(2024, 0, 1));
    const end = new Date(begin.getTime() + days * 86_400_000);
    expect(daysDiff(begin.toISOString(), end.toISOString())).toBe(index);
  });

  it('two empty bounds are all time; an empty date prepares to null', () => {
    expect(daysDiff(null, null)).toBe(6);
    expect(prepareDate('')).toBeNull();
    expect(prepareDate('10.03.2024', false)).toBe('2024-03-10T23:59:59.999Z');
  });
});

describe('time-zone shift', () => {
  // Midnight in Moscow (UTC+3) is 21:00 UTC the day before, while Bogota (UTC-5) moves the other
  // way. Kolkata covers an offset that is not a whole hour.
  it.each([
    ['Europe/Moscow', '2024-03-10T00:00:00.000Z', '2024-03-09T21:00:00.000Z'],
    ['Europe/Moscow', '2024-03-10T23:59:59.999Z', '2024-03-10T20:59:59.999Z'],
    ['America/Bogota', '2024-03-10T00:00:00.000Z', '2024-03-10T05:00:00.000Z'],
    ['America/Bogota', '2024-03-10T23:59:59.999Z', '2024-03-11T04:59:59.999Z'],
    ['Asia/Kolkata', '2024-03-10T00:00:00.000Z', '2024-03-09T18:30:00.000Z'],
    // Each bound takes the offset in force on its own date: winter and summer in Riga.
    ['Europe/Riga', '2024-03-01T00:00:00.000Z', '2024-02-29T22:00:00.000Z'],
    ['Europe/Riga', '2024-04-01T23:59:59.999Z', '2024-04-01T20:59:59.999Z'],
  ])('%s: %s → %s', (zone, bound, expected) => {
    expect(subtractTimeZoneFromDate(bound, zone)).toBe(expected);
  });

  it('shifts only the date keys, in place, and keeps null bounds', () => {
    const params = { beginDate: null, endDate: '2024-03-10T23:59:59.999Z', offset: 0, search: 'x' };
    const out = subtractTimeZoneFromParams(params, 'Europe/Moscow');
    // toBe checks identity: the caller's own object is changed, not a copy.
    expect(out).toBe(params);
    expect(out).toEqual({
      beginDate: null,
      endDate: '2024-03-10T20:59:59.999Z',
      offset: 0,
      search: 'x',
    });
  });

  it('fails without a zone, so the request is not sent', () => {
    // The zone is checked only once a bound has a value, so the case needs a real beginDate to
    // throw.
    expect(() =>
      subtractTimeZoneFromParams({ beginDate: '2024-03-10T00:00:00.000Z' }, ''),
    ).toThrow();
  });
});

describe('formatting', () => {
  it('dateFormat keeps the written date; formatDate follows the device zone', () => {
    // As an instant this text is 08:59 on 11 March in Tokyo, hence the two different days.
    expect(dateFormat('2024-03-10T23:59:59.999Z', 'DD.MM.YY')).toBe('10.03.24');
    expect(formatDate('2024-03-10T23:59:59.999Z')).toBe('11.03');
  });

  // A lone 3 cannot start a two-digit hour, so it becomes 03; in 196 the 6 cannot start the
  // minutes, so it becomes 06. Digits after the fourth are dropped.
  it.each([
    ['', ''],
    ['3', '03:'],
    ['25', '24:'],
    ['19', '19'],
    ['196', '19:06'],
    ['123', '12:3'],
    ['1234', '12:34'],
    ['123456', '12:34'],
  ])('time mask %p → %p', (typed, masked) => {
    expect(timeFormatForInput(typed)).toBe(masked);
  });
});
