/*
 * Checks DateService's formatting, birth date bounds and timestamps on a plain instance, as it
 * injects nothing.
 */
import { DateService } from './date.service';

describe('DateService', () => {
  const dates = new DateService();

  afterEach(() => vi.useRealTimers());

  it.each([
    ['2023-12-01', 'YYYY-MM-DD', '2023-12-01'],
    ['2023-12-01', 'DD-MM-YYYY', '01-12-2023'],
    ['2023-12-01', 'DD/MM/YYYY', '01/12/2023'],
    [new Date(2024, 1, 29, 23, 59), 'DD/MM/YYYY', '29/02/2024'],
    [new Date(2024, 0, 5, 0, 0), 'YYYY-MM-DD', '2024-01-05'],
  ])('formats %j with %s in local time as %s', (date, pattern, expected) => {
    expect(dates.formatDate(date, pattern)).toBe(expected);
  });

  // Going back from 29 February 2024 lands in 1934 and 2009, which have no such day, so the result
  // falls on the 28th.
  it.each([
    [new Date(2026, 5, 15, 10), '1936-06-15', '2011-06-15'],
    [new Date(2024, 1, 29, 10), '1934-02-28', '2009-02-28'],
  ])('bounds the date of birth on %s from 90 to 15 years back', (today, oldest, youngest) => {
    // Must come before the calls, which read the clock each time.
    vi.useFakeTimers({ now: today });

    expect(dates.minDOBDate('YYYY-MM-DD')).toBe(oldest);
    expect(dates.maxDOBDate('YYYY-MM-DD')).toBe(youngest);
  });

  // Milliseconds are cut off, not rounded: 1767225600.999 seconds gives 1767225600.
  it.each([
    [new Date(0), 0],
    [new Date(1_767_225_600_999), 1_767_225_600],
    [1_700_000_000_500, 1_700_000_000],
  ])('gives %s as %i whole seconds', (date, seconds) => {
    expect(dates.timestamp(date)).toBe(seconds);
  });
});
